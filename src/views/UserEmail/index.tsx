// The route "UserEmail" reads no shared state: the screen is the route.
export { UserEmailScreen as UserEmail } from './UserEmailScreen';
