// Stand-in until the app's settings land.
export const settings = { baseAddress: 'http://127.0.0.1:8090' };
