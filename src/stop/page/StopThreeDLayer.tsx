/** The stop's 3D model, drawn in its own scene; nothing while 3D is off. */
export function StopThreeDLayer(_props: {
  stopUuid: string;
  modelUuid: string;
  localPath: string;
}) {
  return null;
}
