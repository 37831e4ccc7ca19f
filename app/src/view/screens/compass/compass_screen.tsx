import { useState } from 'react';
import { useCancellableEffect } from '../../../core/react';
import { compass } from '../../../platform/compass';
import { QuiblaeShimmerScreen } from '../../../shimmer/quiblae_shimmer_screen';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { QiblahCompassWidget } from './qiblah_compass_widget';
import './compass.css';

/** The sensor check: running, its answer, or how it failed. */
type SensorCheck = 'running' | boolean | { readonly error: unknown };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The Qibla page: the compass once the device is found to have the sensor it needs. */
export function CompassScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const [check, setCheck] = useState<SensorCheck>('running');
  useCancellableEffect((closing) => {
    compass.hasSensor().then(
      (found) => closing.aborted || setCheck(found),
      (error: unknown) => closing.aborted || setCheck({ error }),
    );
  }, []);

  let body;
  if (check === 'running') body = <QuiblaeShimmerScreen />;
  else if (check === true) body = <QiblahCompassWidget />;
  else if (check === false) body = <p className="compass-message">{tr('our_compass_not_support_in_your_device')}</p>;
  else body = <p className="compass-message">{`${tr('error: ')}${errorText(check.error)}`}</p>;
  return (
    <div className="compass-page">
      <CustomAppBar title="qibla_compass" isBackButtonExist={isBackButtonExist} />
      {body}
    </div>
  );
}

export default CompassScreen;
