import { showAlert } from '../../platform/alert';
import { loadSound, setPlaybackMode, type SoundPlayer, type SoundSource } from '../../platform/sound';
import { speechEngine } from '../../platform/speech';

export const phrasesEn = {
  about_us: 'about us',
  feedback: 'feedback',
  workouts: 'workouts',
  body_systems_tools: 'body systems tools',
  browse_exercises: 'browse exercises',
  teaching_tools: 'teaching tools',
  health_history: 'health history',
  assessments: 'assessments',
  tips: 'tips',
  new_workout: 'new workout',
  first_then: 'first then',
  start_finish: 'start finish',
  circuits: 'circuits',
  all: 'all',
  three: '3',
  two: '2',
  one: '1',
  go: 'go',
  keep_it_up: 'keep it up',
  great_job: 'great job',
} as const;

export type SoundKey = 'exercisePlaying' | 'exerciseFinish' | 'buttonClick';

const soundFiles: Record<SoundKey, { file: string; source: SoundSource }> = {
  exercisePlaying: { file: 'exercise_music.mp3', source: require('../../assets/sounds/exercise_music.mp3') },
  exerciseFinish: { file: 'exercise_complete.mp3', source: require('../../assets/sounds/exercise_complete.mp3') },
  buttonClick: { file: 'padlock_lock.mp3', source: require('../../assets/sounds/padlock_lock.mp3') },
};

const WARM_UP = ' '.repeat(8);

let speechReady = false;
// One question to the engine at a time; the says that come meanwhile wait for its answer.
let asking: Promise<boolean> | null = null;

// Only sounds that loaded are kept: a key whose file failed plays nothing.
const players = new Map<SoundKey, SoundPlayer>();

function isSoundKey(key: string): key is SoundKey {
  return Object.hasOwn(soundFiles, key);
}

// Until the app starts the audio, nothing is said and no sound but the music plays.
let soundIsOn: () => boolean = () => false;

/**
 * Asks the engine whether it can speak yet, once at a time; the first yes warms it up and lets `say` through.
 * Voices often arrive after the first ask (browsers, Android's engine binding late).
 */
function askEngine(): Promise<boolean> {
  asking ??= speechEngine.isReady().then((ready) => {
    asking = null;
    if (ready && !speechReady) {
      speechEngine.speak(WARM_UP);
      speechReady = true;
    }
    return ready;
  });
  return asking;
}

/** Loads the sounds, once for the life of the app; `isSoundOn` tells whether sounds and speech are wanted. */
export function startAudio(isSoundOn: () => boolean): void {
  soundIsOn = isSoundOn;
  setPlaybackMode();
  speechEngine.setDefaultLanguage('en-US');
  speechEngine.onVoicesChanged(() => {
    if (!speechReady) void askEngine();
  });
  for (const key of Object.keys(soundFiles).filter(isSoundKey)) {
    const { file, source } = soundFiles[key];
    players.set(
      key,
      loadSound(source, (failure) => {
        players.delete(key);
        // Offline, the web app has only the files its worker kept; an alert at start would block the app
        // for a sound that is simply not here yet.
        if (failure === 'offline') console.log(`The sound file ${file} could not be loaded offline.`);
        else showAlert(`Failed to load the sound file ${file}.`);
      }),
    );
  }
}

/** Asks the engine whether it can speak yet; once it can, warms it up and lets `say` through. */
export function onInit(): void {
  // The engines answer false rather than fail.
  void speechEngine.isReady().then((ready) => {
    if (!ready) return;
    speechEngine.speak(WARM_UP);
    speechReady = true;
  });
}

/** Speaks while `sound` is on; before the engine is known to have a voice, it asks first and speaks on a yes. */
export function say(text: string): void {
  if (!soundIsOn()) return;
  if (speechReady) {
    speechEngine.speak(text);
    return;
  }
  void askEngine().then((ready) => {
    if (ready && soundIsOn()) speechEngine.speak(text);
  });
}

/** The music plays whatever `sound` says: its callers check `music` themselves. */
export function playSound(key: SoundKey): void {
  if (!isSoundKey(key)) return;
  if (key !== 'exercisePlaying' && !soundIsOn()) return;
  const player = players.get(key);
  if (!player) return;
  if (key === 'exercisePlaying') player.setLooping(true);
  player.play();
}

export function pauseSound(key: SoundKey): void {
  if (isSoundKey(key)) players.get(key)?.pause();
}

export function stopAllSounds(): void {
  players.forEach((player) => player.stop());
}
