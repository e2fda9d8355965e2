/*
 * Checks that the phone's loadModel joins the documents directory and the local path into the
 * address it hands to the loader, and returns only the scene of what was read.
 */
import { DOCUMENT_DIRECTORIES } from '../../testSupport/testFixtures';

/**
 * Read through the getter at each use, so a case can change the directory after loadModel has been
 * loaded.
 */
const mockDocuments = { documentDirectory: '' };
jest.mock('../../store/documents/documents', () => ({
  get documents() {
    return mockDocuments;
  },
}));
const mockLoaded: string[] = [];
jest.mock('three/examples/jsm/loaders/GLTFLoader.js', () => ({
  GLTFLoader: class {
    async loadAsync(address: string) {
      mockLoaded.push(address);
      return { scene: { name: 'model' } };
    }
  },
}));

// The phone's variant; a plain import here would resolve the browser's.
const { loadModel } = jest.requireActual<typeof import('./loadModel')>('./loadModel.ts');

describe('loadModel', () => {
  it.each(['ios', 'android'] as const)(
    'reads a downloaded model from its address in the documents directory on %s',
    async (platform) => {
      mockDocuments.documentDirectory = DOCUMENT_DIRECTORIES[platform];
      mockLoaded.length = 0;
      expect(await loadModel('file/vase.glb')).toEqual({ name: 'model' });
      expect(mockLoaded).toEqual([`${DOCUMENT_DIRECTORIES[platform]}file/vase.glb`]);
    },
  );
});
