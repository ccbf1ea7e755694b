// The screens of accounts, for the app's screens registry only.
export * from './intro';
export * from './signIn';
export { default as AccountSettings } from './AccountSettings';
export { default as ChangePassword } from './ChangePassword';
export { default as ChildsProfiles } from './ChildsProfiles';
export { default as DeleteAccount } from './DeleteAccount';
export { default as Language } from './Language';
export { default as NameSetup } from './NameSetup';
export { default as Notifications } from './Notifications';
export { default as PersonalProfile } from './PersonalProfile';
export { default as SelectSport } from './SelectSport';
export { default as SelectStudent } from './SelectStudent';
export { default as Support } from './Support';
export { default as UserInfo } from './UserInfo';
export { default as UserOtherPersonalInfo } from './UserOtherPersonalInfo';
export { default as UserPersonalInfo } from './UserPersonalInfo';
