/** The help catalogue's screens, by panel path and by the name the panel manager keys them under. */
export const ILLUSTRATE_MAIN_PATH = 'illustrate/IllustrateMainPanel';
export const ILLUSTRATE_LIST_PATH = 'illustrate/IllustrateListPanel';
export const ILLUSTRATE_TEXT_PATH = 'illustrate/IllustrateTextPanel';
export const ILLUSTRATE_AUDIO_PATH = 'illustrate/IllustrateAudioPanel';

export const ILLUSTRATE_MAIN_NAME = 'IllustrateMainPanel';
export const ILLUSTRATE_LIST_NAME = 'IllustrateListPanel';
export const ILLUSTRATE_TEXT_NAME = 'IllustrateTextPanel';
export const ILLUSTRATE_AUDIO_NAME = 'IllustrateAudioPanel';
