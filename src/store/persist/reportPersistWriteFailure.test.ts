import type { ReadInterfaceTexts } from './reportPersistWriteFailure';

const ENGLISH_TEXT =
  "Your device is out of storage, so your progress and downloads couldn't be saved. Free up some space and try again.";

type Modules = {
  report: typeof import('./reportPersistWriteFailure').reportPersistWriteFailure;
  recorder: typeof import('../alert/alertRecorder').alertRecorder;
};

/** Each call loads the modules afresh, as a new process would. */
function freshProcess(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      report: jest.requireActual<typeof import('./reportPersistWriteFailure')>(
        './reportPersistWriteFailure',
      ).reportPersistWriteFailure,
      recorder:
        jest.requireActual<typeof import('../alert/alertRecorder')>('../alert/alertRecorder')
          .alertRecorder,
    };
  });
  return modules;
}

describe('reportPersistWriteFailure', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ReadInterfaceTexts | undefined, string, string]>([
    ['no texts', undefined, 'Storage full', ENGLISH_TEXT],
    [
      'an empty title and a translated text',
      () => ({
        notification_storage_full_title: '',
        notification_storage_full_text: '存储空间已满',
      }),
      'Storage full',
      '存储空间已满',
    ],
    [
      'both texts translated',
      () => ({
        notification_storage_full_title: 'Speicher voll',
        notification_storage_full_text: 'Kein Platz',
      }),
      'Speicher voll',
      'Kein Platz',
    ],
    [
      'a failing text lookup',
      () => {
        throw new Error('no store');
      },
      'Storage full',
      ENGLISH_TEXT,
    ],
  ])('alerts with %s', (_name, readTexts, title, text) => {
    const { report, recorder } = freshProcess();
    report(new Error('ENOSPC'), readTexts);
    expect(recorder.alerts).toEqual([{ title, text, buttons: [{ text: 'OK' }] }]);
  });

  it('reports each failure, alerts once, and again in a new process', () => {
    const first = freshProcess();
    first.report('disk full');
    first.report(new Error('second'));
    expect(errors.mock.calls.map((call) => (call[1] as Error).message)).toEqual([
      'disk full',
      'second',
    ]);
    expect(first.recorder.alerts).toHaveLength(1);

    const restarted = freshProcess();
    restarted.report(new Error('third'));
    expect(restarted.recorder.alerts).toHaveLength(1);
  });

  it('still alerts when the crash reporter fails', () => {
    errors.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const { report, recorder } = freshProcess();
    report(new Error('ENOSPC'));
    expect(recorder.alerts).toHaveLength(1);
  });
});
