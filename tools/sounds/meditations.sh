#!/usr/bin/env bash
# Writes the three guided meditations to assets/audio/Meditations/: our own scripts, spoken by
# espeak-ng over a quiet brown-noise bed, mixed to each track's listed length and encoded as
# low-bitrate mono AAC, so the three stay well under 10 MB together. Deterministic: the bed's
# noise is seeded and the container carries no timestamps.
# Run: bash tools/sounds/meditations.sh
set -euo pipefail
cd "$(dirname "$0")/../.."

missing=()
command -v espeak-ng >/dev/null || missing+=("espeak-ng (apt-get install -y espeak-ng)")
command -v ffmpeg >/dev/null || missing+=("ffmpeg (apt-get install -y ffmpeg)")
command -v ffprobe >/dev/null || missing+=("ffprobe (comes with ffmpeg)")
if ((${#missing[@]} > 0)); then
  printf 'meditations.sh needs: %s\n' "${missing[@]}" >&2
  exit 1
fi

out_dir=assets/audio/Meditations
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out_dir"

RATE=22050
VOICE=en-us
# Slow and low: a voice that is in no hurry.
SPEED=128
PITCH=38
WORD_GAP=4

# Each script line is "<pause after the line, in seconds>|<what is said>". The last line's
# pause is whatever the listed length leaves over.
build() {
  local name=$1 seconds=$2 seed=$3 script=$4
  local dir="$work/$name" list="$work/$name/list.txt" i=0
  mkdir -p "$dir"
  : >"$list"
  while IFS='|' read -r pause text; do
    [[ -z "$text" ]] && continue
    i=$((i + 1))
    espeak-ng -v "$VOICE" -s "$SPEED" -p "$PITCH" -g "$WORD_GAP" -w "$dir/raw$i.wav" "$text" </dev/null
    ffmpeg -nostdin -hide_banner -loglevel error -y -i "$dir/raw$i.wav" \
      -af "aresample=$RATE,apad=pad_dur=$pause" -ac 1 -c:a pcm_s16le "$dir/line$i.wav"
    echo "file 'line$i.wav'" >>"$list"
  done <<<"$script"
  ffmpeg -nostdin -hide_banner -loglevel error -y -f concat -safe 0 -i "$list" -c copy "$dir/voice.wav"

  local spoken
  spoken=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$dir/voice.wav")
  if ! awk -v s="$spoken" -v t="$seconds" 'BEGIN { exit !(s < t - 15) }'; then
    echo "$name: the script runs ${spoken}s, too long for ${seconds}s" >&2
    exit 1
  fi

  # The bed rises over 8 s and the whole track fades out over its last 12 s.
  local fade_at=$((seconds - 12))
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -i "$dir/voice.wav" \
    -f lavfi -i "anoisesrc=color=brown:seed=$seed:amplitude=0.5:sample_rate=$RATE" \
    -filter_complex "\
[0:a]apad,atrim=0:$seconds,volume=0.9[voice];\
[1:a]atrim=0:$seconds,lowpass=f=500,highpass=f=40,volume=0.07,afade=t=in:st=0:d=8[bed];\
[voice][bed]amix=inputs=2:duration=first:normalize=0,\
afade=t=out:st=$fade_at:d=12,atrim=0:$seconds,aresample=16000[mix]" \
    -map '[mix]' -ac 1 -c:a aac -b:a 20k -map_metadata -1 -fflags +bitexact \
    -movflags +faststart "$out_dir/$name.m4a"

  local length
  length=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out_dir/$name.m4a")
  if ! awk -v l="$length" -v t="$seconds" 'BEGIN { exit !(int(l) == t) }'; then
    echo "$name: came out ${length}s long, not ${seconds}s" >&2
    exit 1
  fi
  printf '%s.m4a  %ss  %s bytes\n' "$name" "$length" "$(stat -c %s "$out_dir/$name.m4a")"
}

build calming_a_busy_mind 990 11 "\
6|Hey, dorv. This is a few minutes for a busy mind.
4|You do not have to get anything right here. Just listen, and let the rest wait.
8|Find a way to sit or lie that your body can stay in for a while.
10|Let your eyes close, or rest them on one spot in front of you.
12|Take a breath in through your nose. And let it out slowly, longer than it came in.
15|Once more. In. And a long, slow out.
20|Your thoughts are probably moving fast right now. That is fine. You are not here to stop them.
25|Picture them as traffic on a road. You are standing on the side of the road, not in it.
30|A thought goes by. You notice it. You let it keep driving.
35|If you catch yourself in the traffic again, that is normal. Step back to the side of the road.
30|Now bring your attention to your feet. Feel where they touch the floor or the bed.
30|Let your legs get heavy. They do not have to hold anything up right now.
30|Notice your hands. Let them open a little. Let the fingers go soft.
35|Drop your shoulders, just a little further than feels natural.
35|Let your jaw unclench. Let your tongue rest. Let your forehead go smooth.
40|Come back to the breath. You do not have to change it. Just count it. In is one. Out is two.
45|Count up to ten, then start again at one. If you lose count, start again at one. Nobody is keeping score.
45|Keep counting.
45|If a thought is loud, give it a name. Planning. Worrying. Replaying. Then come back to the count.
45|Naming it is enough. You do not have to solve it now. It will still be there later, and so will you.
45|Let the count go now. Just rest in the sound around you.
40|Notice one thing you can hear. Then one thing you can feel. The air on your skin. The weight of your body.
45|You are here. This moment is small enough to hold.
45|In a moment we will finish. There is no rush.
20|Take one deeper breath in. And let it all the way out.
15|Move your fingers and toes. Roll your shoulders once.
10|When you are ready, open your eyes. Take the quiet with you into the next thing.
1|Nice work, dorv."

build focus 580 23 "\
5|Hey, dorv. This one is for getting your head into one thing.
4|Before you start, pick the one task you are about to do. Just one. Hold it in mind.
10|Sit up a little. Feet on the floor. Let your hands rest.
10|Close your eyes, or let them rest on a single point.
15|Breathe in for four. Hold for a moment. Breathe out for four.
15|Again. In for four. Out for four.
25|Your attention is probably split across a lot of tabs right now. Let them stay open. You do not have to close them. You just do not have to look at them.
30|Notice the breath at the tip of your nose. Cool on the way in. Warm on the way out.
30|That one spot is your lane for the next minute. Stay in it.
40|When your mind jumps to something else, and it will, notice where it went. Then come back to the nose.
45|Coming back is the practice. Every time you come back, that is the rep.
40|Now think of the one task again. Do not plan it. Just picture the very first step. The first click. The first line. The first thing your hands will do.
40|That is all you need. Not the whole task. Just the first step.
45|Breathe in. Breathe out. Stay with the first step.
30|In a moment you will open your eyes and start. Not perfectly. Just start.
15|Take one more slow breath.
10|Open your eyes. Go do the first step, dorv.
1|You are ready."

build sleep 680 37 "\
8|Hey, dorv. It is time to let the day go.
6|Get comfortable. Lie the way you usually fall asleep.
10|You do not need to do this well. If you drift off before it ends, that is the point.
15|Let your breath slow down by itself. Long, easy breaths out.
20|The day is over. Whatever did not get done can wait for tomorrow. It will keep.
30|Let your mind replay whatever it wants to. You do not have to follow it. Let it play in another room.
30|Bring your attention to the top of your head. Let it go soft.
30|Let your face go slack. Your eyes heavy. Your jaw loose.
30|Your neck and shoulders sink into the pillow. There is nothing to hold up.
35|Your arms get heavy. Your hands go still.
35|Your chest rises and falls on its own. You do not have to run it.
35|Your belly softens. Your back sinks into the bed.
35|Your legs get heavy, all the way down to your feet.
40|Your whole body is heavy and warm now. The bed is holding all of it.
40|If your mind starts solving again, notice it, and let the thought go out with the next breath.
45|Nothing to solve tonight. Nothing to perform. Just rest.
45|Breathe out, and let yourself sink a little further.
45|You can stop listening now. Let the quiet carry you.
1|Good night, dorv."

du -ch "$out_dir"/*.m4a | tail -1
