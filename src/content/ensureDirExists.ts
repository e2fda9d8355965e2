import { documents } from '../store/documents/documents';

/**
 * Makes sure the folder exists in the documents directory. A folder that cannot be made is logged
 * and the work goes on; the downloads into it then fail on their own.
 */
export async function ensureDirExists(name: string): Promise<true> {
  try {
    if (!(await documents.exists(name))) await documents.makeDirectory(name);
  } catch (error) {
    console.error(`${name} doesn't exist and can't be made`, error);
  }
  return true;
}
