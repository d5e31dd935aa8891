#!/usr/bin/env bash
# Extracts the app's fonts from Debian's packages into assets/face/ (committed, so the app works offline).
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
(cd "$tmp" && apt-get download fonts-hosny-amiri fonts-noto-core >/dev/null)
for deb in "$tmp"/*.deb; do dpkg -x "$deb" "$tmp/x"; done
mkdir -p assets/face
cp "$tmp/x/usr/share/fonts/opentype/fonts-hosny-amiri/AmiriQuranColored.ttf" assets/face/amiri-quran-colored.ttf
cp "$tmp/x/usr/share/fonts/truetype/noto/NotoNaskhArabic-Regular.ttf" assets/face/NotoNaskhArabic-Regular.ttf
cp "$tmp/x/usr/share/fonts/truetype/noto/NotoNaskhArabic-Bold.ttf" assets/face/NotoNaskhArabic-Bold.ttf
# the Amharic menus: Ethiopic letters only, so no other text switches face
cp "$tmp/x/usr/share/fonts/truetype/noto/NotoSansEthiopic-Regular.ttf" assets/face/NotoSansEthiopic-Regular.ttf
cp "$tmp/x/usr/share/fonts/truetype/noto/NotoSansEthiopic-Bold.ttf" assets/face/NotoSansEthiopic-Bold.ttf
cp "$tmp/x/usr/share/doc/fonts-hosny-amiri/copyright" assets/face/COPYRIGHT-amiri.txt
cp "$tmp/x/usr/share/doc/fonts-noto-core/copyright" assets/face/COPYRIGHT-noto.txt
ls -l assets/face
