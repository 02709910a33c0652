import type { ImageSourcePropType } from 'react-native';

export const HOW_IT_WORKS = 'How it works';

/** One page of the intro: the Sinhala and English headlines and its picture ("" for the video page). */
export interface IntroPageContent {
  title: string;
  subtitle: string;
  picture: string;
}

export type IntroPlatform = 'ios' | 'other';

/** The intro's pages: four on iOS, five elsewhere (the last one shows how the service works). */
export function introPages(platform: IntroPlatform): IntroPageContent[] {
  const pages: IntroPageContent[] = [
    { title: 'ගාස්තු රහිත සේවය', subtitle: 'Free of Charge Service', picture: 'assets/images/intro-1.png' },
    {
      title: 'Sms පණිවිඩ සේවාව',
      subtitle: 'SMS Notifications',
      picture: platform === 'ios' ? 'assets/images/intro-2-ios.png' : 'assets/images/intro-2.png',
    },
    { title: 'සිංහල හා ඉංග්රීසි මාධ්ය සහය', subtitle: 'Sinhala and English Support', picture: 'assets/images/intro-3.png' },
    { title: 'අඛණ්ඩ විශ්වාසය', subtitle: 'Trustworthy Service', picture: 'assets/images/intro-4.png' },
  ];
  if (platform !== 'ios') pages.push({ title: 'යෝජනා හොයාගන්නා හැටි', subtitle: HOW_IT_WORKS, picture: '' });
  return pages;
}

/**
 * What a position of the page view shows for the current page value: the
 * page itself at its own position and at position 0 (the next buttons change
 * the page in place), else a spinner.
 */
export function pageAtPosition(pages: readonly IntroPageContent[], pageValue: number, position: number): number | null {
  const n = Math.floor(pageValue);
  if (n < 0 || n >= pages.length) return null;
  return position === n || position === 0 ? n : null;
}

/** On iOS the intro ends once the page value reaches the position after the last page. */
export function reachedEnd(platform: IntroPlatform, pages: readonly IntroPageContent[], pageValue: number): boolean {
  return platform === 'ios' && Math.floor(pageValue) === pages.length;
}

/** The last page's next button finishes: the video page, or on iOS the trust page. */
export function isLastPage(platform: IntroPlatform, page: IntroPageContent): boolean {
  return page.subtitle === HOW_IT_WORKS || (platform === 'ios' && page.picture === 'assets/images/intro-4.png');
}

/** Where the picture sits over the light circle: left, top and right padding. */
export function picturePadding(picture: string): { left: number; top: number; right: number } {
  switch (picture) {
    case 'assets/images/intro-1.png':
      return { left: 55, top: 40, right: 0 };
    case 'assets/images/intro-2.png':
      return { left: 40, top: 55, right: 0 };
    case 'assets/images/intro-3.png':
      return { left: 30, top: 75, right: 0 };
    default:
      return { left: 0, top: 95, right: 50 };
  }
}

const PICTURES: Record<string, ImageSourcePropType> = {
  'assets/images/intro-1.png': require('../../../assets/images/intro-1.png'),
  'assets/images/intro-2.png': require('../../../assets/images/intro-2.png'),
  'assets/images/intro-2-ios.png': require('../../../assets/images/intro-2-ios.png'),
  'assets/images/intro-3.png': require('../../../assets/images/intro-3.png'),
  'assets/images/intro-4.png': require('../../../assets/images/intro-4.png'),
};

export function pictureSource(picture: string): ImageSourcePropType | undefined {
  return PICTURES[picture];
}
