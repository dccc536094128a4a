import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type ContactsScreenProps = {
  readonly isModal: boolean;
};

export function ContactsScreen(props: ContactsScreenProps) {
  return <RoutePlaceholder title={RouteNames.contactsScreen} args={props} />;
}
