/*
 * Loads the service's notices and draws them as a list of cards whose buttons open a web page or a
 * route of the app. The view asks once when it mounts, and the answer becomes one of three states,
 * loading, failed or loaded, which alone decides what is drawn. Raw entries are reduced to plain
 * texts before they reach the state, while the link stays raw until a card is pressed and is then
 * turned into a target. The page and the screen only wrap the view with an app bar and the
 * member's id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import type { RouteParams } from '../../core/navigation/routes';
import { useCoreStores } from '../../core/state/coreStores';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { AppColors } from '../../core/ui/AppColors';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { openLink } from '../../platform/links';
import { fetchNotices } from './noticesApi';
import { noticeTarget, type NoticeTarget } from './noticeTarget';

interface Notice {
  title: string;
  body: string;
  buttonText: string;
  /**
   * Kept unchecked: noticeTarget decides what it leads to when the button is pressed.
   */
  url: unknown;
}

/**
 * Anything but a string becomes empty, so a number or null from the service never reaches a Text
 * element.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Data that is not a list gives no notices, which the view shows as an empty list and not as a
 * failure. Entries that are null, arrays or plain values are skipped, and the rest keep their
 * order.
 */
function readNotices(data: unknown): Notice[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => ({ title: text(entry.title), body: text(entry.body), buttonText: text(entry.btn_text), url: entry.url }));
}

/**
 * The notices exist only in the loaded state, so the compiler makes the view rule out the other
 * two before reading them.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; notices: Notice[] };

/** One load of the notices; never fails (a failure is a state of its own). */
async function requestNotices(language: string): Promise<Load> {
  try {
    const reply = await fetchNotices(language);
    // Success must be exactly true. A refusal by the service ends in the failed state without a
    // report; only a thrown error is reported.
    return reply.success === true ? { state: 'loaded', notices: readNotices(reply.data) } : { state: 'failed' };
  } catch (error) {
    reportNonFatal(error, 'notices');
    return { state: 'failed' };
  }
}

interface Props {
  /**
   * Asks for no more than going back and a push by plain name, since a target's route is known
   * only at run time.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> & { push(name: string, params?: object): void };
  /** The signed-in member's id, for the photo page link. */
  memberId: number | null;
}

/**
 * Memoised so that a render of the view does not redraw every card. This works only while onOpen
 * keeps its identity, which is why the view wraps its handler in useCallback.
 */
const NoticeCard = memo(function NoticeCard({ notice, onOpen }: { notice: Notice; onOpen(target: NoticeTarget): void }) {
  const { blockSizeHorizontal } = useSizeConfig();
  return (
    <View style={[styles.card, { width: 100 * blockSizeHorizontal - 80 }]} testID="notice-card">
      <View style={styles.titleBox}>
        <Text style={styles.title}>{notice.title}</Text>
      </View>
      <Text style={styles.body}>{notice.body}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notice.buttonText || notice.title}
        style={styles.button}
        onPress={() => onOpen(noticeTarget(notice.url, null))}
      >
        <Text style={styles.buttonText}>{notice.buttonText}</Text>
      </Pressable>
    </View>
  );
});

/** The service's announcements for the member, each with a button to a page. */
export function NoticesView({ navigation, memberId }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Tells a late reply whether the view is still mounted. A ref serves here because changing it
  // must not cause a render.
  const alive = useRef(true);
  // The language when the page opened: it does not reload on a change.
  const [languageAtStart] = useState(language);

  const loadNotices = useCallback(() => {
    // No catch is needed, because requestNotices turns an error into the failed state.
    requestNotices(languageAtStart).then((next) => {
      if (alive.current) setLoad(next);
    });
  }, [languageAtStart]);

  useEffect(() => {
    // Set again on each run, not only at creation: React's Strict Mode runs the cleanup and the
    // effect once more in development, and a flag left false would discard every reply.
    alive.current = true;
    loadNotices();
    return () => {
      alive.current = false;
    };
  }, [loadNotices]);

  const open = useCallback((target: NoticeTarget) => {
    if (target.kind === 'web') {
      // Opening may fail after the press has returned, so the error is caught on the promise,
      // reported, and shown to the member as a short message.
      openLink(target.url).catch((error: unknown) => {
        reportNonFatal(error, 'notice link');
        AppSnackBar.show({ message: tk('Could not open the page') });
      });
      // A web target has no route, so it must not go on to the push below.
      return;
    }
    // The photo page needs the signed-in member's id, which the notice does not supply; a null id
    // is passed as undefined. Other routes get the parameters of their target.
    const params = target.route === 'profile-photo' ? { userId: memberId ?? undefined } : target.params;
    navigation.push(target.route, params);
  }, [navigation, memberId]);

  // The early returns stay below all the hooks, as React needs the same hooks to run on each
  // render.
  if (load.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} size="large" accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.centre} testID="notices-failed">
        <Text style={styles.failed}>{translate('Notices Load Failed')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('Try again')} style={styles.button} onPress={() => {
            // Going back to loading first removes this button, so a second press cannot start
            // another request while one is running.
            setLoad({ state: 'loading' });
            loadNotices();
          }}>
          <Text style={styles.buttonText}>{translate('Try again')}</Text>
        </Pressable>
      </View>
    );
  }
  // A long reply draws only what is on screen.
  return (
    <FlatList
      testID="notices-list"
      data={load.notices}
      contentContainerStyle={styles.list}
      keyExtractor={(notice, i) => `${i}-${notice.title}`}
      renderItem={({ item }) => <NoticeCard notice={item} onOpen={open} />}
      initialNumToRender={6}
      windowSize={5}
      ListEmptyComponent={<Text style={styles.empty}>{translate('No Notices Found')}</Text>}
    />
  );
}

/** The notices page: its own app bar with a way back, no drawer. */
export function NoticesPage({ navigation, memberId }: Props) {
  // The app bar lies outside the view, so the way back is there during loading and after a failure
  // too.
  const translate = useTranslate();
  return (
    <PageScaffold
      testID="notices-page"
      appBar={<PageAppBar title={translate('Notices')} onBack={() => navigation.goBack()} />}
      body={<NoticesView navigation={navigation} memberId={memberId} />}
    />
  );
}

/** The route "notice": the notices page for the cached member. */
export function NoticesScreen({ navigation }: NativeStackScreenProps<RouteParams, 'notice'>) {
  // Without a cached member the id is null; the notices still load, since the request depends on
  // the language alone.
  const member = useCoreStores().user.getUser();
  return <NoticesPage navigation={navigation as never} memberId={member?.id ?? null} />;
}

/**
 * The button style is shared by the cards and the retry button, so a change shows in both.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { alignItems: 'center', paddingVertical: 20 },
  empty: { fontSize: 30, fontWeight: 'bold', color: '#BDBDBD', textAlign: 'center', marginTop: 40 },
  failed: { fontSize: 17, color: '#616161', textAlign: 'center', marginBottom: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 20,
    paddingBottom: 16,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  titleBox: { backgroundColor: AppColors.accent, paddingVertical: 12, paddingHorizontal: 12 },
  title: { color: AppColors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  body: { color: '#757575', fontSize: 16, textAlign: 'center', marginVertical: 14, marginHorizontal: 14 },
  button: { backgroundColor: AppColors.accent, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18, alignSelf: 'center' },
  buttonText: { color: AppColors.white, fontSize: 18, textAlign: 'center' },
});
