import type { LinkLauncher } from './links';

/** Test double: records opened links; `canOpen` answers `linksDouble.canOpen`. */
export const linksDouble = {
  opened: [] as string[],
  canOpen: true,
  failOpenWith: null as Error | null,
  reset(): void {
    linksDouble.opened = [];
    linksDouble.canOpen = true;
    linksDouble.failOpenWith = null;
  },
};

const fakeLinkLauncher: LinkLauncher = {
  canOpen: async () => linksDouble.canOpen,
  open: async (url) => {
    if (linksDouble.failOpenWith) throw linksDouble.failOpenWith;
    linksDouble.opened.push(url);
  },
};

export default fakeLinkLauncher;
