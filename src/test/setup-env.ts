// Runs before the test framework: globals that modules read at import time.
process.env.EXPO_PUBLIC_ENVIRONMENT = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development';
