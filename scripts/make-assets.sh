#!/usr/bin/env bash
# Regenerates every picture and sound under public/assets/ from assets-src/.
# Needs python3, rsvg-convert, ImageMagick's convert, sox and lame
# (Debian: librsvg2-bin imagemagick sox libsox-fmt-mp3 lame). The build never runs this;
# its output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."

src=assets-src
img=public/assets/images
sample=public/assets/sample
sounds=public/assets/sounds
mkdir -p "$img" "$sample" "$sounds"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

python3 "$src/draw.py"

# raster NAME WIDTH HEIGHT: the SVG drawn at that size into $tmp/NAME.png
raster() { rsvg-convert -w "$2" -h "$3" "$src/$1.svg" -o "$tmp/$1.png"; }

# jpg NAME WIDTH HEIGHT OUT
jpg() {
  raster "$1" "$2" "$3"
  convert "$tmp/$1.png" -strip -quality 80 -sampling-factor 4:2:0 -interlace JPEG "$4"
}

# png NAME WIDTH HEIGHT OUT: palette PNG with dithering, alpha kept; smooth gradients survive it
png() {
  raster "$1" "$2" "$3"
  convert "$tmp/$1.png" -strip -dither FloydSteinberg -colors 255 \
    -define png:compression-level=9 "PNG8:$4"
}

for card in joyful luminous sorrowful glorious beginning final mercy other; do
  jpg "$card" 240 240 "$img/$card.jpg"
done
jpg prayer_bg 1080 1920 "$img/prayer_bg.jpg"
jpg home_bg 1080 1920 "$img/home_bg.jpg"
jpg mother_mary 1280 720 "$img/mother_mary.jpg"
jpg profile 400 400 "$img/profile.jpg"
for n in 1 2 3 4; do
  jpg "video-thumb-$n" 480 270 "$sample/video-thumb-$n.jpg"
done

png cross_prayer 1080 720 "$img/cross_prayer.png"
png rosary_icon 300 300 "$img/rosary_icon.png"
png jesus 800 800 "$img/jesus.png"
png mary_home 600 600 "$img/mary_home.png"
png logo 512 512 "$img/logo.png"
png logo-maskable 512 512 "$img/logo-maskable.png"
png logo 512 512 "$img/icon-512.png"
png logo 192 192 "$img/icon-192.png"

# Bell tones: each partial fades on a log curve, the higher ones sooner, as a struck bell does.
# partial FREQ SECONDS GAIN_DB OUT, padded with silence to $LEN seconds
partial() {
  sox -n -r 44100 -c 1 -b 16 "$4" synth "$2" sine "$1" \
    fade l 0.008 "$2" "$(echo "$2 - 0.008" | bc)" gain "$3" pad 0 "$(echo "$LEN - $2" | bc)"
}

# The closing chime: E5 with its octave, its bar-bell partials and a soft hum an octave below.
LEN=2.5
partial 659.25 2.5 -3 "$tmp/c1.wav"
partial 1318.5 1.6 -9 "$tmp/c2.wav"
partial 1819.5 0.9 -12 "$tmp/c3.wav"
partial 3560 0.35 -18 "$tmp/c4.wav"
partial 329.63 2.5 -14 "$tmp/c5.wav"
sox -m "$tmp"/c[1-5].wav -b 16 "$tmp/chime.wav" reverb 20 50 40 fade l 0 2.5 0.4 norm -3
lame --quiet -m m -b 96 "$tmp/chime.wav" "$sounds/chime.mp3"

# The reminder sound: two soft notes a fourth apart, G5 then C6, under a second in all.
LEN=1.0
partial 783.99 0.9 -6 "$tmp/n1.wav"
partial 1567.98 0.4 -16 "$tmp/n2.wav"
partial 1046.5 0.75 -6 "$tmp/n3.wav"
partial 2093 0.35 -16 "$tmp/n4.wav"
sox -m "$tmp/n1.wav" "$tmp/n2.wav" "$tmp/a.wav"
sox -m "$tmp/n3.wav" "$tmp/n4.wav" "$tmp/b.wav" pad 0.22 trim 0 1.0
sox -m "$tmp/a.wav" "$tmp/b.wav" -b 16 -r 44100 -c 1 "$sounds/notify.wav" fade l 0 1.0 0.2 norm -4
lame --quiet -m m -b 96 "$sounds/notify.wav" "$sounds/notify.mp3"

echo "Assets written to public/assets/"
