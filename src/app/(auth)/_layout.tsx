export {
  AuthLayout as default,
  authLayoutSettings as unstable_settings,
} from '@/accounts/auth/AuthLayout';
