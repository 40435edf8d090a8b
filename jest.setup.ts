// Jest runs without a build's settings; the client checks its API address when it loads.
process.env.EXPO_PUBLIC_API_URL = 'https://api.test';
