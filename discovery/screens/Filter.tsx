import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function Filter() {
  return <ScreenShell testID="discovery.filter.screen" name="Filter" />;
}
