#!/usr/bin/env bash
# The launcher icons and launch screens of both phone projects, made from assets/logo.svg by the
# asset generator: the mark full size on the accent colour for the icons, and small on white for
# the launch screens, the white the web app's own start then shows. The app has a light look
# only, so the dark variants are the same. Run it after changing the logo and commit the result.
set -euo pipefail
cd "$(dirname "$0")/.."
# The generator writes into the splash set only when it exists.
splash_set=ios/App/App/Assets.xcassets/Splash.imageset
if [ ! -f "$splash_set/Contents.json" ]; then
  mkdir -p "$splash_set"
  echo '{ "images" : [], "info" : { "author" : "xcode", "version" : 1 } }' >"$splash_set/Contents.json"
fi
# It also re-serialises the Android manifest, which the phone sync writes: keep that one's.
manifest=android/app/src/main/AndroidManifest.xml
kept=$(mktemp)
cp "$manifest" "$kept"
trap 'cp "$kept" "$manifest"; rm -f "$kept"' EXIT
npx capacitor-assets generate --android --ios \
  --iconBackgroundColor '#EA205E' --iconBackgroundColorDark '#EA205E' \
  --splashBackgroundColor '#FFFFFF' --splashBackgroundColorDark '#FFFFFF'
