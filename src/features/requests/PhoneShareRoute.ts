import { pushRoute } from '../../core/navigation/navigation';
import { Suggestion } from '../../core/models';

/** The page route of the phone-sharing page: the partner's id and the suggestion as plain JSON. */
export const PhoneShareRoute = {
  name: 'phone-share',
  open(partnerId: number, suggestionView: Suggestion): void {
    pushRoute('phone-share', { partnerId, suggestion: Suggestion.toJson(suggestionView) });
  },
} as const;
