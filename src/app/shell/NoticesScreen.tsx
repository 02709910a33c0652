/*
 * Bridges the "notice" route to the notices page: it reads the member from the user store and
 * passes the id on, or null when there is no member.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NoticesPage } from '../../features/notices/NoticesScreen';
import { useAppStores } from '../appStores';
import type { RouteParams } from '../../core/navigation/routes';

/** The route "notice": the notices page for the cached member. */
export function NoticesScreen({ navigation }: NativeStackScreenProps<RouteParams, 'notice'>) {
  const member = useAppStores().user.getUser();
  return <NoticesPage navigation={navigation as never} memberId={member?.id ?? null} />;
}
