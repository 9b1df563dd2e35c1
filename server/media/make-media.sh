#!/usr/bin/env bash
# Makes every media file of the sample course (from server/media/catalogue.mjs) and the app's own
# sound effects and black poster. Needs node, ffmpeg, espeak-ng (French voice) and sox.
#   server/media/make-media.sh
set -euo pipefail
cd "$(dirname "$0")/../.."

MEDIA=server/public/bo_multi_app/media_appli/medias_sorvines
ASSETS=src/assets
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

mkdir -p "$MEDIA"/{img,snd,videos/tutos,file} "$ASSETS/snd"

# Font size that fits a word across a picture of the given width.
font_size() { local width=$1 word=$2 max=$3; local size=$((width * 6 / (5 * (${#word} + 2)))); echo $((size < max ? size : max)); }

# Picture size by the part it plays: avatars and tile icons are square, posters are 16:9, the
# lock pictures laid over a whole path card are 4:5 like the card.
picture_size() {
  case "$1" in
    avatar_*) echo 120x120 ;;
    res_*) echo 160x160 ;;
    poster_*) echo 320x180 ;;
    blocked_*) echo 400x500 ;;
    *) echo 480x320 ;;
  esac
}

picture() { # file word colour
  local out=$1 word=$2 colour=$3 size width format=""
  size=$(picture_size "$(basename "$out")")
  width=${size%x*}
  printf '%s' "$word" >"$WORK/word.txt"
  [[ $out == *.png ]] && format=",format=rgba"
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=${colour}:s=${size}${format}" \
    -vf "drawbox=x=8:y=8:w=iw-16:h=ih-16:color=white@0.7:t=3,drawtext=fontfile=$FONT:textfile=$WORK/word.txt:fontcolor=white:borderw=2:bordercolor=black@0.4:fontsize=$(font_size "$width" "$word" 72):x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 -q:v 6 "$out"
}

clip() { # file word colour seconds
  local out=$1 word=$2 colour=$3 seconds=$4
  printf '%s' "$word" >"$WORK/word.txt"
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=${colour}:s=320x180:r=20:d=${seconds}" \
    -f lavfi -i "sine=frequency=330:duration=${seconds}" \
    -vf "drawbox=x='mod(t*90,iw)':y=ih-24:w=24:h=12:color=yellow:t=fill,drawtext=fontfile=$FONT:textfile=$WORK/word.txt:fontcolor=white:fontsize=$(font_size 320 "$word" 40):x=(w-text_w)/2:y=(h-text_h)/2-10,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white@0.8:fontsize=14:x=10:y=10" \
    -af "volume=0.12,afade=t=in:d=0.3,afade=t=out:st=$((seconds - 1)).5:d=0.5" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -movflags +faststart \
    -c:a aac -b:a 24k -ac 1 -ar 22050 -shortest "$out"
}

mp3() { # in.wav out.mp3
  ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -ar 22050 -b:a 32k "$2"
}

speech() { # file text [words a minute]
  espeak-ng -v fr -s "${3:-150}" -w "$WORK/speech.wav" "$2"
  mp3 "$WORK/speech.wav" "$1"
}

noise() { # file "length wave frequency|…"
  local out=$1 segment parts=() i=0
  IFS='|' read -ra segments <<<"$2"
  for segment in "${segments[@]}"; do
    # shellcheck disable=SC2086 # a segment is the words of one synth effect
    sox -n -r 22050 -c 1 "$WORK/part$i.wav" synth $segment vol 0.5 fade 0.005 -0 0.02
    parts+=("$WORK/part$i.wav")
    i=$((i + 1))
  done
  sox "${parts[@]}" "$WORK/noise.wav"
  mp3 "$WORK/noise.wav" "$out"
}

while IFS=$'\t' read -r -u 3 kind file first second third; do
  case "$kind" in
    img) picture "$MEDIA/img/$file" "$first" "$second" ;;
    vid) clip "$MEDIA/videos/$file" "$first" "$second" "${third:-3}" ;;
    tuto) clip "$MEDIA/videos/tutos/$file" "$first" "$second" 4 ;;
    snd) if [[ $first == speech ]]; then speech "$MEDIA/snd/$file" "$second" "$third"; else noise "$MEDIA/snd/$file" "$second"; fi ;;
    pdf) node server/media/make-pdf.mjs "$MEDIA/file/$file" "$first" "$second" ;;
  esac
done 3< <(node server/media/catalogue.mjs)

# The app's own sound effects (the notes of win.mp3 and lost.mp3 are the content's as well).
noise "$ASSETS/snd/win.mp3" '0.12 sine 660|0.12 sine 880|0.3 sine 1320'
noise "$ASSETS/snd/win_prop.mp3" '0.1 sine 784|0.25 sine 1046'
noise "$ASSETS/snd/lost_prop.mp3" '0.18 sawtooth 320|0.4 sawtooth 210'
noise "$ASSETS/snd/recap.mp3" '0.12 sine 523|0.12 sine 659|0.12 sine 784|0.4 sine 1046'
noise "$ASSETS/snd/mess.mp3" '0.07 sine 1200|0.1 sine 1600'
noise "$ASSETS/snd/silver_star.mp3" '0.1 sine 1046|0.1 sine 1318|0.35 sine 1568'
noise "$ASSETS/snd/gold_star.mp3" '0.09 sine 784|0.09 sine 1046|0.09 sine 1318|0.09 sine 1568|0.5 sine 2093'
noise "$ASSETS/snd/gamification_negative.mp3" '0.2 triangle 440|0.2 triangle 330|0.45 triangle 220'
ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=black:s=640x360" -frames:v 1 -q:v 6 "$ASSETS/poster_black.jpg"

# The app's own pictures drawn in server/media/art/: the notepad head and the hint icon, and the
# star pictures of the star animations.
ART=server/media/art
mkdir -p "$ASSETS/js/images"
raster() { ffmpeg -nostdin -loglevel error -y -i "$1" -frames:v 1 "$2"; }
raster "$ART/blocnote.svg" "$ASSETS/blocnote.png"
raster "$ART/icone_indice.svg" "$ASSETS/icone_indice.png"
raster "$ART/or.svg" "$ASSETS/js/images/or.png"
raster "$ART/argent.svg" "$ASSETS/js/images/argent.png"

# The riddle's joker button and the speech bubble of its help text (its close mark is drawn by
# scripts/make-arcade-images.mjs).
round_icon() { # file size colour mark
  local out=$1 size=$2 colour=$3 mark=$4 r=$(($2 / 2))
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=${colour}:s=${size}x${size},format=rgba" \
    -vf "geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lt(hypot(X-$r,Y-$r),$((r - 1))),255,0)',drawtext=fontfile=$FONT:text='$mark':fontcolor=white:borderw=1:bordercolor=black@0.3:fontsize=$((size * 2 / 3)):x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 "$out"
}
round_icon "$ASSETS/btn_indice.png" 96 '#f5b400' '?'
edge="lt(min(min(X,299-X),min(Y,159-Y)),3)*lt(Y,160)"
ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=white:s=300x200,format=rgba" \
  -vf "geq=r='if($edge,245,255)':g='if($edge,180,255)':b='if($edge,0,255)':a='if(lt(Y,160)+gte(Y,160)*lt(X,270)*gt(X,210+(Y-160)*1.2),255,0)'" \
  -frames:v 1 "$ASSETS/popup_info_indice.png"

du -sh "$MEDIA" "$ASSETS"
