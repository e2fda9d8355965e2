import { threeDRendererAvailable } from '../threeD/threeDRendererAvailable';
import { ThreeDModelView } from '../threeD/ThreeDModelView';
import { ThreeDScene } from '../threeD/ThreeDScene';

/** The stop's 3D model, drawn in a scene of its own for this stop and file; nothing while 3D is off. */
export function StopThreeDLayer({
  stopUuid,
  modelUuid,
  localPath,
}: {
  stopUuid: string;
  modelUuid: string;
  localPath: string;
}) {
  if (!threeDRendererAvailable || !ThreeDScene) return null;
  return (
    <ThreeDScene key={`${stopUuid}-${modelUuid}`}>
      <ThreeDModelView asset={localPath} viewHeight={926} disableZoomButtons />
    </ThreeDScene>
  );
}
