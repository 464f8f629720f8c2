export { AuthProvider, useAuth, type AuthContextValue, type Credentials } from './AuthProvider';
