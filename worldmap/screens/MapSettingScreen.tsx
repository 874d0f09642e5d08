import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function MapSettingScreen() {
  return <ScreenShell testID="worldmap.mapSetting.screen" name="MapSettingScreen" />;
}
