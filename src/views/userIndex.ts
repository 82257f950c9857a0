// The private folder's screens, as the navigator takes them.
export { PrivateFiles as default } from './PrivateFiles/PrivateFilesScreen';
export { UserPassword } from './UserPassword/UserPasswordScreen';
export { UserEmail } from './UserEmail/UserEmailScreen';
export { UserResetPassword } from './UserResetPassword/UserResetPasswordScreen';
