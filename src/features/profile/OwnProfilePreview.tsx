import { View } from 'react-native';

import type { User } from '../../core/models';
import { MemberProfileView } from '../member/lazyMemberProfileView';

interface Props {
  user: User;
  onAction: (action: string) => void;
}

/** The own profile as other members see it, with "Edit Profile" and "Confirm"; it reads no route. */
export function OwnProfilePreview({ user, onAction }: Props) {
  return (
    <View style={{ flex: 1 }} testID="own-profile-preview">
      <MemberProfileView
        suggestion={null}
        guestMember={user.UserPersonal}
        actionsDisabled={false}
        preview
        onAction={onAction}
        onClose={() => {}}
      />
    </View>
  );
}
