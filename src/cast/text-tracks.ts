import { internals, type Player } from "./framework";

/** What it takes to make a text track again on another tech. */
export interface TrackNote {
  options: Pick<TextTrack, "id" | "kind" | "label" | "language"> & {
    src?: string;
    default?: boolean;
  };
  mode: TextTrackMode;
  cues: TextTrackCue[];
  outlastsSource: boolean;
}

/**
 * Takes the text tracks out of the tech in place. Left to video.js, each would reach the next tech
 * as a track of the current source, and go as soon as a source is set.
 */
export function takeTracks(player: Player): TrackNote[] {
  const tech = internals(player).tech_;
  const ofSource = Array.from(tech.autoRemoteTextTracks_);
  const elements = Array.from(tech.remoteTextTrackEls());

  const notes = Array.from(tech.textTracks(), (track): TrackNote => {
    const { id, kind, label, language, mode } = track;
    const element = elements.find((candidate) => candidate.track === track);
    return {
      options: { id, kind, label, language, src: element?.src, default: element?.default },
      mode,
      cues: element?.src ? [] : Array.from(track.cues ?? []),
      outlastsSource: !ofSource.includes(track),
    };
  });
  tech.clearTracks("text");
  // A stream makes its own tracks anew whenever it is loaded.
  return notes.filter((note) => !tech.vhs || note.outlastsSource || note.options.src);
}

/** Adds the tracks to the tech in place, and returns the step that sets their modes again. */
export function giveTracks(player: Player, notes: TrackNote[]): () => void {
  const tech = internals(player).tech_;
  const made = notes.map(({ options, mode, cues, outlastsSource }) => {
    const { track } = tech.addRemoteTextTrack(options, outlastsSource);
    for (const cue of cues) track.addCue(cue);
    return { track, mode };
  });
  const setModes = () => {
    for (const { track, mode } of made) track.mode = mode;
  };
  setModes();
  return setModes;
}
