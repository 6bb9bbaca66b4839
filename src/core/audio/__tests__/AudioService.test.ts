/*
 * Runs the audio service against fakes of the audio and speech libraries and checks what is
 * spoken, played and reported. The service keeps its state in module variables, so a test needs a
 * fresh copy: `start` empties the module registry, prepares the fakes and the alert spy, then
 * loads the service and starts its audio. Tests that need other fakes go through the same steps
 * themselves, in the same order. The helpers `start` returns belong to that one load, and the
 * engine's answers arrive only once a test has awaited `settle`.
 */
import type * as AudioMock from '../../../../jest/mocks/expoAudio';
import type * as SpeechMock from '../../../../jest/mocks/expoSpeech';
import type * as Service from '../AudioService';

// Each file stands for itself, so a test can tell the three players apart by what they were made from.
jest.mock('../../../assets/sounds/exercise_music.mp3', () => 'exercise_music.mp3');
jest.mock('../../../assets/sounds/exercise_complete.mp3', () => 'exercise_complete.mp3');
jest.mock('../../../assets/sounds/padlock_lock.mp3', () => 'padlock_lock.mp3');

/**
 * The names must equal the strings mocked above: `start` finds a player by them, and expected
 * alert and log texts are built from them.
 */
const files: Record<Service.SoundKey, string> = {
  exercisePlaying: 'exercise_music.mp3',
  exerciseFinish: 'exercise_complete.mp3',
  buttonClick: 'padlock_lock.mp3',
};
const keys = Object.keys(files) as Service.SoundKey[];

/** Loads the service afresh, as at app start, with the engine's voices as given. */
function start(voices: () => Promise<unknown[]> = () => Promise.resolve([{ language: 'en-US' }])) {
  // Forgets the loaded modules, so the service begins again with no voice known, no question
  // pending and no players. The modules below are required after this line so that the test and
  // the service share the same instances.
  jest.resetModules();
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const audioMock = jest.requireMock<typeof AudioMock>('expo-audio');
  const speech = jest.requireMock<typeof SpeechMock>('expo-speech');
  // Set before the audio starts, so the first question to the engine already gets these voices.
  // The function runs at each ask, so a test can change the answer later.
  speech.getAvailableVoicesAsync.mockImplementation(voices as typeof speech.getAvailableVoicesAsync);
  const service = jest.requireActual<typeof Service>('../AudioService');
  let soundOn = true;
  // The service gets a function and not the value, so `setSound` counts from the next call on
  // without a restart.
  service.startAudio(() => soundOn);
  const player = (key: Service.SoundKey): AudioMock.FakeAudioPlayer => {
    const found = audioMock.createdPlayers.find((item) => item.source === files[key]);
    if (!found) throw new Error(`no player for ${key}`);
    return found;
  };
  const setSound = (on: boolean) => {
    soundOn = on;
  };
  // Keeps the text and drops the options; the warm-up shows up in this list as eight spaces.
  const spoken = () => speech.speak.mock.calls.map(([text]) => text);
  return { service, audioMock, speech, alert, player, setSound, spoken };
}

/** Lets the engine's answer to onInit arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('set-up at first load', () => {
  it('plays as media mixed with other audio and loads each sound file once', () => {
    const { audioMock } = start();
    expect(audioMock.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
    expect(audioMock.createdPlayers.map((item) => item.source).sort()).toEqual(Object.values(files).sort());
  });

  it('speaks in US English with the engine’s own rate, pitch and voice', async () => {
    const { service, speech } = start();
    // Once this has been answered, `say` speaks within the call itself. The warm-up was spoken
    // first, which is why the test looks at the last call.
    service.onInit();
    await settle();
    service.say('tips');
    expect(speech.speak).toHaveBeenLastCalledWith('tips', { language: 'en-US' });
  });
});

describe('say', () => {
  it('asks the engine itself before a say while no voice was known, and speaks on its yes', async () => {
    const { service, spoken } = start();
    service.say('workouts');
    await settle();
    // Both texts wait for one answer: the question's own handler speaks the warm-up before the
    // handler in `say` runs, so the word comes second. From then on the engine counts as ready and
    // the next say needs no settling.
    expect(spoken()).toEqual(['        ', 'workouts']);
    service.say(service.phrasesEn.great_job);
    expect(spoken()).toEqual(['        ', 'workouts', 'great job']);
  });

  it('speaks once voices arrive after the first ask, asking once for the says that wait and never once ready', async () => {
    let voices: unknown[] = [];
    const { service, speech, spoken } = start(() => Promise.resolve(voices));
    service.onInit();
    await settle();
    service.say('tips');
    await settle();
    // A say that is answered with no is dropped, not kept: 'tips' is missing from the later lists
    // too.
    expect(spoken()).toEqual([]);
    voices = [{ language: 'en-US' }];
    const asked = speech.getAvailableVoicesAsync.mock.calls.length;
    service.say('three');
    service.say('two');
    await settle();
    expect(spoken()).toEqual(['        ', 'three', 'two']);
    service.say('one');
    // Three says cost one question: 'three' and 'two' share the pending one, and 'one' finds the
    // engine ready.
    expect(speech.getAvailableVoicesAsync.mock.calls.length).toBe(asked + 1);
    expect(spoken()).toEqual(['        ', 'three', 'two', 'one']);
  });

  it.each([
    ['lists no voices', () => Promise.resolve([])],
    ['fails to answer', () => Promise.reject(new Error('no engine'))],
  ])('stays silent while the engine %s', async (_case, voices) => {
    const { service, spoken } = start(voices);
    service.onInit();
    await settle();
    service.say('tips');
    expect(spoken()).toEqual([]);
  });

  // onInit does not check whether the engine is ready already, unlike the question behind `say`,
  // so two calls give two warm-ups.
  it('warms the engine up again on every onInit', async () => {
    const { service, spoken } = start();
    service.onInit();
    service.onInit();
    await settle();
    expect(spoken()).toEqual(['        ', '        ']);
  });

  it('reads the option sound at the time of each call', async () => {
    const { service, spoken, setSound } = start();
    service.onInit();
    await settle();
    // 'feedback' is discarded on the spot and does not come back when sound is switched on again.
    setSound(false);
    service.say('feedback');
    setSound(true);
    service.say('tips');
    expect(spoken()).toEqual(['        ', 'tips']);
  });
});

describe('an engine that reports new voices', () => {
  it('is asked again when its voices change, so that say speaks at once afterwards', async () => {
    jest.resetModules();
    let listener = () => undefined as void;
    let ready = false;
    const engine = {
      setDefaultLanguage: jest.fn(),
      isReady: jest.fn(() => Promise.resolve(ready)),
      speak: jest.fn(),
      onVoicesChanged: jest.fn((next: () => void) => {
        // Keeps the callback that startAudio registers, so the test can act as an engine whose
        // voices have changed.
        listener = next;
        return () => undefined;
      }),
    };
    // `doMock` is not hoisted and affects only later requires, so the service has to be loaded
    // below it.
    jest.doMock('../../../platform/speech', () => ({ speechEngine: engine }));
    const service = jest.requireActual<typeof Service>('../AudioService');
    service.startAudio(() => true);
    service.onInit();
    await settle();
    ready = true;
    // onInit was answered with no, so the service is still not ready and the callback asks again;
    // this yes brings the warm-up.
    listener();
    await settle();
    // Counted after the callback's question, so an equal count at the end shows that `say` spoke
    // without asking.
    const asked = engine.isReady.mock.calls.length;
    service.say('go');
    expect(engine.speak.mock.calls.map(([text]) => text)).toEqual(['        ', 'go']);
    expect(engine.isReady.mock.calls.length).toBe(asked);
    // Later tests load the service with the real speech module over the fake library, so the
    // replacement must not stay registered.
    jest.dontMock('../../../platform/speech');
  });
});

describe('playSound', () => {
  it.each([
    ['buttonClick', true, true],
    ['buttonClick', false, false],
    ['exerciseFinish', true, true],
    ['exerciseFinish', false, false],
    ['exercisePlaying', true, true],
    // The music switch is the callers' check; the option sound does not gate the music.
    ['exercisePlaying', false, true],
  ] as const)('%s with sound %s plays: %s', (key, soundOn, plays) => {
    const { service, player, setSound } = start();
    setSound(soundOn);
    service.playSound(key);
    expect(player(key).playing).toBe(plays);
    // The fake notes its loop flag at each play, so an empty list means the player was never
    // started.
    keys.filter((other) => other !== key).forEach((other) => expect(player(other).plays).toEqual([]));
  });

  it('continues the music from where it was paused, still looping', () => {
    const { service, player } = start();
    const music = player('exercisePlaying');
    service.playSound('exercisePlaying');
    music.advance(1.5);
    service.pauseSound('exercisePlaying');
    // Time passes during the pause, but the position must stay at 1.5 for the next play to resume
    // there.
    music.advance(10);
    expect(music).toMatchObject({ playing: false, currentTime: 1.5 });

    service.playSound('exercisePlaying');
    expect(music).toMatchObject({ playing: true, currentTime: 1.5 });
    music.advance(music.duration * 3);
    expect(music.playing).toBe(true);
  });

  it('sets the endless loop again right before every play of the music', () => {
    const { service, player } = start();
    const music = player('exercisePlaying');
    service.playSound('exercisePlaying');
    // Clears the flag by hand; the second recorded play is still true because playSound sets
    // looping before it plays.
    music.loop = false;
    service.pauseSound('exercisePlaying');
    service.playSound('exercisePlaying');
    expect(music.plays).toEqual([true, true]);
  });

  it.each(['buttonClick', 'exerciseFinish'] as const)('plays %s once per play, and again from the start', (key) => {
    const { service, player } = start();
    const sound = player(key);
    service.playSound(key);
    // Runs past the end, so the sound has stopped by itself; the next play must begin at 0. `loop`
    // stays false because playSound sets it for the music alone.
    sound.advance(sound.duration + 1);
    expect(sound.playing).toBe(false);

    service.playSound(key);
    expect(sound).toMatchObject({ playing: true, currentTime: 0, loop: false });
  });

  // 'toString' and 'constructor' are inherited by plain objects, so the service's key check
  // accepts own keys only. The casts below get these strings past the type.
  it.each(['drum', 'toString', 'constructor', ''])('does nothing for the unknown key "%s"', (key) => {
    const { service, player } = start();
    expect(() => {
      service.playSound(key as Service.SoundKey);
      service.pauseSound(key as Service.SoundKey);
    }).not.toThrow();
    keys.forEach((known) => expect(player(known).plays).toEqual([]));
  });
});

describe('stopAllSounds', () => {
  it('halts every sound at once, and a later play starts from the beginning', () => {
    const { service, player } = start();
    service.playSound('exercisePlaying');
    service.playSound('exerciseFinish');
    // The button click was never started, so stopping is also checked on an idle player.
    keys.forEach((key) => player(key).advance(0.5));
    service.stopAllSounds();
    keys.forEach((key) => expect(player(key)).toMatchObject({ playing: false, currentTime: 0 }));

    service.playSound('exercisePlaying');
    expect(player('exercisePlaying')).toMatchObject({ playing: true, currentTime: 0, loop: true });
  });
});

describe('a sound file that fails to load', () => {
  it.each(keys)('names %s in one alert, and that key plays nothing later', (key) => {
    const { service, player, alert } = start();
    player(key).emit({ isLoaded: false, error: 'cannot decode' });
    // The same failure comes twice, yet one alert is expected.
    player(key).emit({ isLoaded: false, error: 'cannot decode' });
    expect(alert.mock.calls).toEqual([[`Failed to load the sound file ${files[key]}.`, undefined, undefined]]);

    keys.forEach((other) => service.playSound(other));
    expect(player(key).plays).toEqual([]);
    keys.filter((other) => other !== key).forEach((other) => expect(player(other).playing).toBe(true));
  });

  it('gives one alert per failing file', () => {
    const { player, alert } = start();
    keys.forEach((key) => player(key).emit({ isLoaded: false, error: 'missing' }));
    expect(alert.mock.calls.map(([title]) => title).sort()).toEqual([
      'Failed to load the sound file exercise_complete.mp3.',
      'Failed to load the sound file exercise_music.mp3.',
      'Failed to load the sound file padlock_lock.mp3.',
    ]);
  });

  it('is told apart from a later playback hiccup of a loaded sound', () => {
    const { service, player, alert } = start();
    // Once a sound has loaded, a later error is no load failure: no alert appears and the key
    // stays playable.
    player('buttonClick').emit({ isLoaded: true });
    player('buttonClick').emit({ isLoaded: false, error: 'interrupted' });
    expect(alert).not.toHaveBeenCalled();
    service.playSound('buttonClick');
    expect(player('buttonClick').playing).toBe(true);
  });

  it('is reported when the player cannot even be made', async () => {
    jest.resetModules();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const audioMock = jest.requireMock<typeof AudioMock>('expo-audio');
    // Only the first player made throws, so one alert is expected while the other sounds load. The
    // pattern below accepts whichever file that was.
    audioMock.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const service = jest.requireActual<typeof Service>('../AudioService');
    service.startAudio(() => true);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^Failed to load the sound file \S+\.mp3\.$/);
    expect(() => keys.forEach((key) => service.playSound(key))).not.toThrow();
  });

  it('is only logged when the device was offline, and that key plays nothing later', () => {
    jest.resetModules();
    const failures: ((failure: 'offline' | 'failed') => void)[] = [];
    const played: string[] = [];
    jest.doMock('../../../platform/sound', () => ({
      setPlaybackMode: () => undefined,
      loadSound: (source: string, onLoadError: (failure: 'offline' | 'failed') => void) => {
        failures.push(onLoadError);
        return { play: () => played.push(source), pause() {}, stop() {}, setLooping() {} };
      },
    }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const service = jest.requireActual<typeof Service>('../AudioService');
    service.startAudio(() => true);
    // Fired after startAudio has returned, when the players are already in the service's map, so
    // each failure removes its own key. The plays below then find no player and `played` stays
    // empty.
    failures.forEach((fail) => fail('offline'));

    expect(alert).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([text]) => text).sort()).toEqual(
      Object.values(files)
        .sort()
        .map((file) => `The sound file ${file} could not be loaded offline.`),
    );
    keys.forEach((key) => service.playSound(key));
    expect(played).toEqual([]);
    jest.dontMock('../../../platform/sound');
  });
});
