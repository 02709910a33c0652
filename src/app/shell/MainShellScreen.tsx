/*
 * Shows one of five pages inside a common frame and tells the prompt store which shell and page
 * are in front. The page and its argument are local state, so the bottom bar, the back key and app
 * bar actions switch pages without navigating. Focus and the current page are mirrored in refs,
 * which lets the back, touch and app focus handlers read current values without being registered
 * again. Prompt calls from touches and focus time-outs are made only while the shell's route is
 * focused.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { FLOATING_BUTTON_SIZE } from '../../core/ui/floatingButton';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { SHELL_BUTTON_TAGS } from '../../features/chat/startSupportChat';
import { useActivityHandlers } from '../../core/prompts/activityHandlers';
import { usePromptPage } from '../../core/prompts/usePromptPage';
import { useAppStores } from '../appStores';
import { installPagePrompts } from '../prompts/pagePrompts';
import type { RouteParams, ShellPage } from '../../core/navigation/routes';
import { BottomNavBar } from './BottomNavBar';
import { openSupportChat } from './openSupportChat';
import { SHELL_PAGE_DEFINITIONS, routeParamsData, type ShellPageProps } from './shellPageBodies';
import { useAppFocusTimeout } from './useAppFocusTimeout';

/**
 * Shared by all shells in the running app, so each mounted one gets its own number and the store
 * can tell an old shell's shellGone from a newer shell's shellShown.
 */
let nextShellId = 1;
/**
 * Lives outside the component because the prompts are installed once per app run, however many
 * shells mount.
 */
let promptsInstalled = false;

/** The signed-in member's home: five pages, the bottom bar, the drawer and the support button. */
export function MainShellScreen({ route, navigation }: NativeStackScreenProps<RouteParams, ShellPage>) {
  const stores = useAppStores();
  const prompts = stores.pagePrompt;
  const translate = useTranslate();
  // The initializer function runs on mount only, so re-rendering does not use up further ids.
  const [shellId] = useState(() => nextShellId++);
  // The route name gives only the starting page; a route opened as "inbox" keeps that name after
  // the member moves to chat.
  const [page, setPage] = useState<ShellPage>(route.name);
  const [argument, setArgument] = useState<unknown>(undefined);
  const focused = useRef(false);
  const pageRef = useRef(page);
  // While in front the shell is a page prompts may cover.
  usePromptPage(prompts);

  // The prompt store follows the shell built last and its page.
  useEffect(() => {
    pageRef.current = page;
    // On mount this runs before the focus effect below has set the flag, so the first report comes
    // from there. Later page changes are reported here, and a covered shell reports nothing.
    if (focused.current) prompts.shellShown(shellId, page);
  }, [page, prompts, shellId]);

  useEffect(() => {
    if (!promptsInstalled) {
      promptsInstalled = true;
      installPagePrompts(stores);
    }
    // After the first frame: this shell drives the prompts.
    const frame = requestAnimationFrame(() => prompts.startPromptTimer());
    // Cancelling the frame keeps a shell that unmounts before its first frame from starting the
    // count-down after it has gone.
    return () => {
      cancelAnimationFrame(frame);
      prompts.shellGone(shellId);
    };
  }, [prompts, shellId, stores]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Reads the ref rather than the page state. With page as a dependency, this effect would
      // clean up and register the back handler anew on every page change.
      prompts.shellShown(shellId, pageRef.current);
      // Back: another page returns to the proposals page; on the proposals page the shell's route goes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the key on to the handler registered before this one, and so on down to the
        // platform's default.
        if (pageRef.current === 'proposals') return false;
        setPage('proposals');
        return true;
      });
      return () => {
        // Runs on blur as well as on unmount, so a covered shell neither takes the back key nor
        // reacts to touches.
        focused.current = false;
        subscription.remove();
      };
    }, [prompts, shellId]),
  );

  // Only the shell in front restarts the count-down; one under Notices or a profile stays quiet.
  useAppFocusTimeout(() => {
    if (focused.current) prompts.selectPage('home');
  });

  const onInteraction = () => {
    if (!focused.current) return;
    if (pageRef.current === 'proposals') prompts.selectPage('home');
    else prompts.stopPromptTimer();
  };

  const activity = useActivityHandlers(onInteraction);

  // The argument belongs to the page being left, so the next page starts with undefined.
  const onPageSelected = (next: ShellPage) => {
    setArgument(undefined);
    setPage(next);
  };
  // Unlike the body's own handler, which keeps the current page, this one also moves to proposals.
  // React batches the two updates, so the page renders once with its new argument.
  const onAppBarArgChanged = (value: unknown) => {
    setPage('proposals');
    setArgument(value);
  };

  const definition = SHELL_PAGE_DEFINITIONS[page];
  const props: ShellPageProps = {
    page,
    argument,
    onArgChanged: setArgument,
    routeParams: route.params as Readonly<Record<string, unknown>> | undefined,
  };
  const appBarProps: ShellPageProps = { ...props, onArgChanged: onAppBarArgChanged };
  const Actions = definition.AppBarActions;
  const Body = definition.Body;
  // The proposals title depends on the argument, so its key is computed on each render; the other
  // pages have a fixed key or null.
  const titleKey = typeof definition.titleKey === 'function' ? definition.titleKey(argument) : definition.titleKey;
  const hasAppBar = titleKey !== null;

  // Only an explicit false hides the button on a page with an app bar; a definition that leaves
  // floatingButton out still shows it.
  const supportButton =
    hasAppBar && definition.floatingButton !== false ? (
      <Pressable
        testID="support-button"
        accessibilityRole="button"
        accessibilityLabel={translate('Customer Service')}
        onPress={() =>
          void openSupportChat(SHELL_BUTTON_TAGS, navigation as unknown as NavigationProp<RouteParams>, stores, translate)
        }
        style={styles.support}
      >
        <AppIcon name="face-agent" size={32} color={AppColors.white} />
      </Pressable>
    ) : null;

  return (
    <View
      style={styles.shell}
      testID="main-shell"
      accessibilityLabel={page}
      {...activity}
    >
      <PageScaffold
        testID={`shell-${page}`}
        showDrawer
        appBar={
          hasAppBar ? (
            <PageAppBar
              title={translate(titleKey as string)}
              minTitleSize={definition.titleMinSize}
              showMenu
              actions={Actions ? <Actions {...appBarProps} /> : undefined}
            />
          ) : undefined
        }
        body={
          // One name per page for the browser tests, whichever body fills it; the arguments ride along.
          <View style={styles.body} testID={`shell-page-${page}`} {...routeParamsData(props.routeParams)}>
            <Body {...props} />
          </View>
        }
        bottomBar={<BottomNavBar page={page} onPageSelected={onPageSelected} />}
        floatingButton={supportButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  shell: { flex: 1 },
  support: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
