/** The paths of the profile and settings screens, and the names they close themselves by. */
export const PEOPLE_MAIN_PATH = 'people/PeopleMainPanel';
export const PEOPLE_GENDER_PATH = 'people/PeopleGenderPanel';
export const PEOPLE_REGIONAL_PATH = 'people/PeopleRegionalPanel';
export const PEOPLE_NAME_PATH = 'people/PeopleNamePanel';
export const PEOPLE_ACCOUNT_PATH = 'people/PeopleAccountPanel';
export const PEOPLE_AGREEMENT_PATH = 'people/PeopleAgreementPanel';
export const PEOPLE_TEXT_PATH = 'people/PeopleTextPanel';
export const PEOPLE_AUDIO_PATH = 'people/PeopleAudioPanel';
export const PEOPLE_AUDIO_SETTINGS_PATH = 'people/PeopleAudioSettingsPanel';
export const PEOPLE_CHANGE_TOUCH_PATH = 'people/PeopleChangeTouchPanel';
export const CONFIRM_PANEL1_PATH = 'common/ConfirmPanel1';
/** The folder of the screens a confirmation returns to. */
export const PEOPLE_FOLDER = 'people/';
