// The phone shell's configuration, read by the Capacitor command-line tools when an Android
// build is made from this project (see the README). The web app is the production build.
const config = {
  appId: "kr.kiven.inspector",
  appName: "KIVEN-Inspector",
  webDir: "dist",
  android: {
    // The speed test and the look-ups are HTTPS; only the loopback agent is plain HTTP, and
    // the phone shell has no agent, so mixed content stays off.
    allowMixedContent: false,
  },
};

export default config;
