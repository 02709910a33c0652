/*
 * Lets the member choose filters in a panel and shows the proposals that match. Panel values and
 * ticks stay local until a search turns them into a request, which the suggestion store runs; the
 * screen then redraws from the store's snapshot. Opening the screen starts a first search with the
 * starting values and, beside it, a check for received requests that still wait for an answer. If
 * there are any, a nudge replaces both the results and the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { usePromptPage } from '../../core/prompts/usePromptPage';
import { useProposalStores } from './proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import {
  AgeRangeOption, CasteOption, DistrictOption, MarriageStatusOption, RaceOption, ReligionOption, filterRequestFrom,
  type FilterRequest,
} from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { AppIcon } from '../../core/ui/AppIcon';
import { FilterPanelToggle, ResultsUnderPanel, useFilterPanel } from './FilterPanel';
import { ageField, casteField, districtField, marriageField, nationalityField, religionField } from './filterItems';
import { ProfileReminderDialog } from '../account/phoneVerification/ProfileReminderDialog';
import { LoadFailed, PendingRequestsNudge, PlaceholderGrid } from './ListStates';
import { openAboveProposals } from './navigateAboveProposals';
import { ProposalListView } from './lazyProposalCards';
import { checkPendingReceivedRequests } from './suggestionApi';

/**
 * The keys of these fields must match the names that filterRequestOf reads, such as "cast". The
 * values are a plain string record, so the compiler would not notice a renamed key.
 */
const FIELDS = [nationalityField, religionField, casteField, ageField, districtField, marriageField];
/**
 * Every control starts with its own label as its value, so an untouched field sends that label
 * through the option lookup.
 */
const START_VALUES: Record<string, string> = Object.fromEntries(FIELDS.map((f) => [f.key, f.label]));

/**
 * The order here is the order on screen. "as const" keeps the keys as literals, which the type
 * below depends on.
 */
const CHECKS = [
  { key: 'foreignOnly', label: tk('Only Foreign Profiles') },
  { key: 'goldUserOnly', label: tk('Only Gold Profiles') },
  { key: 'realPhotoOnly', label: tk('Only Profiles Having Photos') },
] as const;
/**
 * A union of the three keys, so a new entry above makes the compiler ask for it wherever a full
 * record of ticks is built.
 */
type CheckKey = (typeof CHECKS)[number]['key'];

/** The filter body of the panel's choices, page 1. */
export function filterRequestOf(values: Record<string, string>, checks: Record<CheckKey, boolean>): FilterRequest {
  // Each option is looked up from the text the panel holds. The page is fixed at 1, so every
  // request made here starts a fresh result and later pages have to be asked for elsewhere.
  return filterRequestFrom({
    caste: CasteOption.fromValue(values.cast),
    district: DistrictOption.fromValue(values.district),
    marriageStatus: MarriageStatusOption.fromValue(values.marriageStatus),
    race: RaceOption.fromValue(values.race),
    religion: ReligionOption.fromValue(values.religion),
    ageBand: AgeRangeOption.fromValue(values.age),
    page: 1,
    foreignOnly: checks.foreignOnly,
    goldUserOnly: checks.goldUserOnly,
    realPhotoOnly: checks.realPhotoOnly,
  });
}

/** The signed-in member's proposal search by nationality, religion, caste, age, district and more. */
export function ProposalFilterScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { width, height, fontScale } = useWindowDimensions();
  // The suggestion store holds the results, and the user store tells whether the profile is
  // complete; the useStore calls below redraw the screen when either changes.
  const { suggestion: store } = useProposalStores();
  const { user: userStore, pagePrompt } = useCoreStores();
  const s = useStore(store);
  const { user } = useStore(userStore);
  const panel = useFilterPanel(START_VALUES);
  // The ticks live here and not in the panel's values, so filterRequestOf takes them as a second
  // argument.
  const [checks, setChecks] = useState<Record<CheckKey, boolean>>({ foreignOnly: false, goldUserOnly: false, realPhotoOnly: false });
  // Starts as false, so the results area shows until the check has answered, and stays if the
  // check fails.
  const [hasPendingReceivedRequests, setHasPendingReceivedRequests] = useState(false);
  // Prompts go on over the filter screen; a review started here comes back here.
  usePromptPage(pagePrompt);

  // The defaults are read at the moment of the call, so a search without arguments uses the
  // choices of the current render. The panel closes first, which uncovers the results while the
  // request runs.
  const search = (v = panel.values, c = checks) => {
    panel.close();
    void store.applyFilter(filterRequestOf(v, c));
  };

  // Starts two independent requests; neither waits for the other, and the search goes out even if
  // the nudge or the profile reminder ends up on screen.
  useEffect(() => {
    // Cleared when the screen goes away, so a late answer no longer sets state on it.
    let alive = true;
    checkPendingReceivedRequests()
      .then((answer) => {
        // An answer of true swaps the whole body for the nudge, even if results are already
        // showing.
        if (alive) setHasPendingReceivedRequests(answer);
      })
      .catch((error: unknown) => reportNonFatal(error, 'pending received requests'));
    // START_VALUES equals what the panel begins with, and the ticks are all false here, so this
    // request matches the controls as first drawn.
    void store.applyFilter(filterRequestOf(START_VALUES, checks));
    return () => {
      alive = false;
    };
    // The first search runs once, with every control at its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Bound below to both touch end and pointer up, so one tap may call it twice; both calls name
  // the same page. The touch handler sits in the capture phase, so it runs before the controls
  // inside get the event.
  const selectFilter = () => pagePrompt.selectPage('filter');

  // Works from the latest state and not from this render's copy, so two quick taps both count. It
  // starts no search; the new tick goes out with the next one.
  const flip = (key: CheckKey) => setChecks((c) => ({ ...c, [key]: !c[key] }));

  // The order of these cases matters. An unfinished profile wins over everything, then a failure,
  // then a list not loaded yet. With the failure tested before null, a first load that failed
  // offers a retry and not endless placeholders.
  let results: React.ReactElement;
  // Just an exact 0 brings up the reminder. A user not loaded yet, or a null completion value,
  // falls through to the results.
  if (user !== null && user.is_completed === 0) results = <ProfileReminderDialog closePage={() => navigation.goBack()} />;
  else if (s.filterFailed) results = <LoadFailed message="Could not load the proposals" onRetry={() => void store.retryFilter()} testID="filter-load-failed" />;
  else if (s.filtered === null) results = <PlaceholderGrid width={width} textScale={fontScale} />;
  else results = <ProposalListView list={s.filtered} kind="filter" width={width} textScale={fontScale} isCompleted={user?.is_completed ?? null} />;

  // The toggle for the panel sits in the bar and stays visible with the nudge, although the panel
  // is not drawn then.
  const appBar = (
    <PageAppBar
      title={translate('Filter Proposals')}
      onBack={() => {
        // The prompt timer is stopped before the screen is left, so it does not keep running on
        // behalf of a page that is going away.
        pagePrompt.stopPromptTimer();
        navigation.goBack();
      }}
      platformBackArrow
      actions={<FilterPanelToggle icon="tune-variant" label={translate('Filter Proposals')} testID="filter-panel-toggle" onToggle={panel.toggle} />}
    />
  );

  // The background follows the panel: the primary colour while it is open, white while the results
  // have the screen.
  return (
    <PageScaffold appBar={appBar} backgroundColor={panel.open ? AppColors.primary : AppColors.white} testID="filter-screen">
      {/* Every tap here selects "filter" for the prompts: a review started now comes back here. */}
      <View style={styles.body} onTouchEndCapture={selectFilter} onPointerUp={selectFilter} testID="filter-screen-body">
      {hasPendingReceivedRequests ? (
        <PendingRequestsNudge onInbox={() => openAboveProposals('inbox')} />
      ) : (
        <ResultsUnderPanel results={results} panel={panel} height={height} fields={FIELDS} onSearch={() => search()} testID="filter-panel">
          {CHECKS.map(({ key, label }) => (
            // One control per option: the box and its label tap alike and are read as one checkbox.
            <Pressable
              key={key}
              style={styles.checkRow}
              onPress={() => flip(key)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: checks[key] }}
              aria-checked={checks[key]}
              accessibilityLabel={translate(label)}
              testID={`filter-check-${key}`}
            >
              <View style={styles.checkBox}>
                <AppIcon
                  name={checks[key] ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={checks[key] ? AppColors.accent : AppColors.primary}
                  testID={`filter-check-${key}-${checks[key] ? 'ticked' : 'unticked'}`}
                />
              </View>
              <Text style={styles.checkText}>{translate(label)}</Text>
            </Pressable>
          ))}
        </ResultsUnderPanel>
      )}
      </View>
    </PageScaffold>
  );
}

/**
 * The label takes the width beside the fixed 36 x 36 box, so a long translation wraps within the
 * row and the row grows in height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.beige, borderRadius: 6, paddingHorizontal: 4 },
  checkBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', margin: 2 },
  checkText: { flex: 1, paddingVertical: 10, color: AppColors.primary, fontSize: 16 },
});
