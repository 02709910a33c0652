import type { ComponentProps } from 'react';
import type { PaperProvider } from '../paperRoot';

import { AppIcon } from '../AppIcon';
import type { AppIconName } from './appIconPaths';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// Paper's own icons (and the icon props of its buttons) go through AppIcon too: the same table,
// no icon font in the browser. A name missing from the table fails like any AppIcon name.
function PaperIcon({ name, size, color, testID }: PaperIconProps) {
  return <AppIcon name={name as AppIconName} size={size} color={color} testID={testID} />;
}

export const paperSettings: PaperSettings = { icon: PaperIcon };
