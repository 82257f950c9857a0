// The private folder's screens, as the navigator takes them.
export { PrivateFiles as default } from './PrivateFiles/PrivateFiles';
export { UserPassword } from './UserPassword/UserPassword';
export { UserEmail } from './UserEmail/UserEmail';
export { UserResetPassword } from './UserResetPassword/UserResetPassword';
