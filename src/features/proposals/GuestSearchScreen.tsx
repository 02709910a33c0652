/*
 * Runs the visitors' member search and shows a spinner, a failure view or the results grid under a
 * sliding filter panel. The panel holds the chosen texts, guestSearchBodyOf turns them into the
 * request, and the store fetches and keeps the results that this screen subscribes to. Spinner and
 * failure are local state, guarded by a counter so that an overtaken search cannot change them.
 * The first search starts on mount with the start values; later ones go through search, which
 * resets the view first.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import { useProposalStores } from './proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AgeRangeOption, CasteOption, DistrictOption, RaceOption, ReligionOption } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { GuestDrawer } from '../support/GuestDrawer';
import { FilterPanelToggle, ResultsUnderPanel, useFilterPanel } from './FilterPanel';
import { ageField, casteField, codeOf, districtField, genderField, GenderOption, nationalityField, religionField } from './filterItems';
import type { GuestSearchBody } from './GuestSearchStore';
import { GuestResultsGrid } from './GuestResultsGrid';
import { LoadFailed } from './ListStates';

const FIELDS = [genderField, nationalityField, religionField, casteField, ageField, districtField];
/**
 * Each field starts on its own label, which stands for no choice and so does not narrow the
 * search.
 */
const START_VALUES: Record<string, string> = Object.fromEntries(FIELDS.map((f) => [f.key, f.label]));

/** The visitors' search body of the chosen texts; labels send 0. */
export function guestSearchBodyOf(values: Record<string, string>): GuestSearchBody {
  // The single age text becomes two bounds, so the request carries minAge and maxAge instead of
  // the text.
  const { minAge, maxAge } = AgeRangeOption.limits(AgeRangeOption.fromValue(values.age));
  return {
    gender: codeOf(GenderOption, values.gender),
    district: codeOf(DistrictOption, values.district),
    race: codeOf(RaceOption, values.race),
    religion: codeOf(ReligionOption, values.religion),
    cast: codeOf(CasteOption, values.cast),
    minAge,
    maxAge,
    limit: 12,
  };
}

/** The members' gallery for visitors who are not signed in. */
export function GuestSearchScreen() {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const { guestSearch } = useProposalStores();
  const { results } = useStore(guestSearch);
  const panel = useFilterPanel(START_VALUES);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Starts true because the mount effect calls runSearch directly, without the reset that search
  // does.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  // Only the newest search may set the spinner and the failure view.
  const latest = useRef(0);

  // Does not touch the spinner at the start; the caller must have set it.
  const runSearch = async (v: Record<string, string>) => {
    const mark = ++latest.current;
    // Checked after the wait, not before. If search 2 starts while search 1 is running, latest is
    // 2 when 1 settles, so 1 leaves the spinner to search 2.
    const current = () => alive.current && mark === latest.current;
    try {
      await guestSearch.search(guestSearchBodyOf(v));
    } catch (error) {
      reportNonFatal(error, 'gallery search');
      // Set while loading is still true, so the earlier results do not show between the spinner
      // and the failure view.
      if (current()) setFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  };

  // By default it takes the texts now in the panel, so a retry also picks up choices made since
  // the failed search. The handlers call it through an arrow so that no event argument lands in v.
  const search = (v = panel.values) => {
    panel.close();
    setLoading(true);
    setFailed(false);
    void runSearch(v);
  };

  useEffect(() => {
    // Set again here because the clean-up clears it, and the ref outlives an effect that is run a
    // second time.
    alive.current = true;
    void runSearch(START_VALUES);
    return () => {
      alive.current = false;
    };
    // One search when the screen opens; later ones come from "Search".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: loading hides an earlier outcome, and failure hides the results the store
  // still holds, since a failed search does not replace them.
  let content: React.ReactElement;
  if (loading) content = <ActivityIndicator style={styles.spinner} color={AppColors.accent} size="large" accessibilityLabel={translate('Loading')} testID="gallery-loading" />;
  else if (failed) content = <LoadFailed message="Could not load the members" onRetry={() => search()} testID="gallery-load-failed" />;
  else content = <GuestResultsGrid results={results} width={width} />;

  const appBar = (
    <PageAppBar
      title={translate('Members Gallery')}
      minTitleSize={12}
      onMenu={() => setDrawerOpen(true)}
      actions={<FilterPanelToggle icon="filter-variant" label={translate('Filter')} testID="gallery-panel-toggle" onToggle={panel.toggle} />}
    />
  );

  // The panel gets the full window height to slide over, and the page background turns to the
  // panel's own colour while it is open.
  return (
    <PageScaffold appBar={appBar} backgroundColor={panel.open ? AppColors.primary : AppColors.white} testID="home-page-filter-screen">
      <ResultsUnderPanel results={content} panel={panel} height={height} fields={FIELDS} onSearch={() => search()} testID="gallery-panel" />
      <GuestDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
