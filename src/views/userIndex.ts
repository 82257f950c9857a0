// The private folder's screens, as the navigator takes them.
export { PrivateFiles } from './PrivateFiles';
export { UserPassword } from './UserPassword';
export { UserEmail } from './UserEmail';
export { UserResetPassword } from './UserResetPassword';
