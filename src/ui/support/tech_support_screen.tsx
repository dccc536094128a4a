import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type TechSupportScreenProps = {
  readonly title: string;
  readonly initialTab: number;
  readonly chatId: number;
};

export function TechSupportScreen(props: TechSupportScreenProps) {
  return <RoutePlaceholder routeName={RouteNames.techSupportScreen} args={props} />;
}
