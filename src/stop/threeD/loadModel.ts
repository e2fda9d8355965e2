import type { Object3D } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { documents } from '../../store/documents/documents';

/** Reads a downloaded model file; the native loader takes only an address beginning "file:". */
export async function loadModel(localPath: string): Promise<Object3D> {
  const address = documents.documentDirectory + localPath.replace(/^\/+/, '');
  const model = await new GLTFLoader().loadAsync(address);
  return model.scene;
}
