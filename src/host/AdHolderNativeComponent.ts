import type { HostComponent, ViewProps } from 'react-native';
import { codegenNativeComponent } from 'react-native';

/** Creation parameters of the host's native ad view. */
export interface NativeProps extends ViewProps {
  placementId: string;
}

/** The host's native view "ad_holder"; the host draws the ad, the module sizes it. */
export default codegenNativeComponent<NativeProps>('ad_holder') as HostComponent<NativeProps>;
