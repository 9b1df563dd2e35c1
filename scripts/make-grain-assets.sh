#!/usr/bin/env bash
# Makes the grain player's own pictures under src/assets/ (the sound button, end-of-day
# illustration, star award pictures, lesson and tutorial posters). Needs ffmpeg.
#   scripts/make-grain-assets.sh
set -euo pipefail
cd "$(dirname "$0")/.."
A=src/assets
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$A"

# A round button: a disc of the colour with a white sign on it.
disc() { # file size r g b sign
  local out=$1 s=$2 r=$3 g=$4 b=$5 sign=$6 h=$(($2 / 2))
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=black@0:s=${s}x${s},format=rgba" \
    -vf "geq=r='$r':g='$g':b='$b':a='if(lt(hypot(X-$h,Y-$h),$h-1),255,0)',drawtext=fontfile=$FONT:text='$sign':fontcolor=white:fontsize=$((s * 11 / 20)):x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 "$out"
}

# A square share button with a letter.
square() { # file colour letter
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=$2:s=90x90" \
    -vf "drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=56:x=(w-text_w)/2:y=(h-text_h)/2" -frames:v 1 "$1"
}

# One end of the title ribbon: a notched band.
ribbon_end() { # file flip(0|1)
  local x='X'
  [[ $2 == 1 ]] && x='(W-1-X)'
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=black@0:s=40x40,format=rgba" \
    -vf "geq=r='176':g='52':b='38':a='if(gt($x,abs(Y-20)*0.8),255,0)'" -frames:v 1 "$1"
}

poster() { # file word
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=#1b3a5c:s=320x180" \
    -vf "drawtext=fontfile=$FONT:text='$2':fontcolor=white:fontsize=36:x=(w-text_w)/2:y=(h-text_h)/2" -frames:v 1 -q:v 6 "$1"
}

star_svg() { # file fill stroke
  cat >"$1" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="160" height="160">
  <polygon points="50,4 61,37 96,37 68,58 79,92 50,71 21,92 32,58 4,37 39,37" fill="$2" stroke="$3" stroke-width="3" stroke-linejoin="round"/>
</svg>
SVG
}

disc "$A/bouton_son.png" 64 42 111 176 '♪'
disc "$A/endDay_illu.png" 300 46 170 79 '✓'
ribbon_end "$A/banner_left.png" 0
ribbon_end "$A/banner_right.png" 1
square "$A/button_twitter.png" '#1d9bf0' 't'
square "$A/button_facebook.png" '#1877f2' 'f'
poster "$A/poster_HD_cours.jpg" 'COURS'
poster "$A/poster_HD_tutos.jpg" 'TUTORIEL'
star_svg "$A/etoile_argent.svg" '#c9d1da' '#8a96a3'
star_svg "$A/etoile_or.svg" '#f5c542' '#c99a1a'
