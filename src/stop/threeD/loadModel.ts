import type { Object3D } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { documents } from '../../store/documents/documents';
import { localFileAddress } from '../../store/documents/localFileAddress';

/** Reads a downloaded model file; the native loader takes only an address beginning "file:". */
export async function loadModel(localPath: string): Promise<Object3D> {
  const address = localFileAddress(documents.documentDirectory, localPath);
  const model = await new GLTFLoader().loadAsync(address);
  return model.scene;
}
