#!/usr/bin/env bash
# Android launcher icons, splash screens, the notification icon and sound, from the app's own art.
# Needs ImageMagick (Debian: imagemagick). The build does not run this; its output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
res=android/app/src/main/res
logo=public/assets/images/logo.png
maskable=public/assets/images/logo-maskable.png

declare -A launcher=([mdpi]=48 [hdpi]=72 [xhdpi]=96 [xxhdpi]=144 [xxxhdpi]=192)
for d in "${!launcher[@]}"; do
  s=${launcher[$d]}
  fg=$((s * 9 / 4))
  convert "$logo" -resize "${s}x${s}" "$res/mipmap-$d/ic_launcher.png"
  convert "$logo" -resize "${s}x${s}" \( +clone -alpha extract -fill black -colorize 100 -fill white \
    -draw "circle $((s / 2)),$((s / 2)) $((s / 2)),0" \) -alpha off -compose copy_opacity -composite \
    "$res/mipmap-$d/ic_launcher_round.png"
  convert "$maskable" -resize "${fg}x${fg}" "$res/mipmap-$d/ic_launcher_foreground.png"
  # The notification's small icon: a white cross on nothing, as Android asks.
  n=$((s / 2))
  mkdir -p "$res/drawable-$d"
  convert -size "${n}x${n}" xc:none -fill white \
    -draw "rectangle $((n * 42 / 100)),$((n * 8 / 100)) $((n * 58 / 100)),$((n * 92 / 100))" \
    -draw "rectangle $((n * 20 / 100)),$((n * 28 / 100)) $((n * 80 / 100)),$((n * 42 / 100))" \
    "$res/drawable-$d/ic_stat_orisel.png"
done

# Splash: the logo on the dark theme's page colour, for every size the template ships.
for f in $(find "$res" -name splash.png); do
  size=$(identify -format '%wx%h' "$f")
  w=${size%x*}
  h=${size#*x}
  m=$(( (w < h ? w : h) * 2 / 5 ))
  convert -size "$size" xc:'#111121' \( "$logo" -resize "${m}x${m}" \) -gravity center -composite "$f"
done

cat > "$res/values/ic_launcher_background.xml" <<'XML'
<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">#1E3A8A</color>
</resources>
XML

mkdir -p "$res/raw"
cp public/assets/sounds/notify.wav "$res/raw/notify.wav"
