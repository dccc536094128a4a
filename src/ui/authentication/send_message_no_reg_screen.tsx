import type { SendMessageNoRegScreenProps } from '@/services/screen_builders';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function SendMessageNoRegScreen(props: SendMessageNoRegScreenProps) {
  return <RoutePlaceholder title="SendMessageNoRegScreen" args={props} />;
}
