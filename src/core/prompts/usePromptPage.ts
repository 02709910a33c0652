import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { usePageInFront } from '../navigation/pageInFront';
import type { PagePromptStore, PromptPage } from './PagePromptStore';

/** Makes the calling screen a page prompts may cover while it is in front. */
export function usePromptPage(store: PagePromptStore): void {
  const { isInFront } = usePageInFront();
  const navigation = useContext(NavigationContext);
  const page = useMemo<PromptPage>(() => ({ isInFront }), [isInFront]);
  useEffect(() => {
    const shown = () => store.promptPageShown(page);
    const hidden = () => store.promptPageHidden(page);
    // Outside a navigator the screen is the page in front.
    if (!navigation || navigation.isFocused()) shown();
    const offFocus = navigation?.addListener('focus', shown);
    const offBlur = navigation?.addListener('blur', hidden);
    return () => {
      offFocus?.();
      offBlur?.();
      hidden();
    };
  }, [store, page, navigation]);
}
