import type { Object3D } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { documents } from '../../store/documents/documents';

/** Reads a downloaded model file: its bytes come out of the documents store and are parsed. */
export async function loadModel(localPath: string): Promise<Object3D> {
  const address = await documents.playableUri(localPath);
  if (!address) throw new Error(`No model file at ${localPath}`);
  const reply = await fetch(address);
  const model = await new GLTFLoader().parseAsync(await reply.arrayBuffer(), '');
  return model.scene;
}
