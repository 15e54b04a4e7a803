import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { VideoFrame } from './VideoFrame';
import { useSoundSetting, type SoundTarget } from './useSoundSetting';

const surface: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * A remote video that plays once as soon as it is ready, with a speaker switch kept in the
 * "volume" preference, as the browser's own video element. A video that cannot be loaded shows
 * the fallback given, or the error state, whose "Try Again" loads it in a fresh element.
 */
export function VideoPlayer({ url, fallback }: { url: string; fallback?: ReactNode }) {
  const video = useRef<HTMLVideoElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [aspectRatio, setAspectRatio] = useState(1);
  const target = useMemo<SoundTarget>(
    () => ({
      setSound: (on) => {
        if (video.current) video.current.volume = on ? 1 : 0;
      },
      // A browser may refuse to start a video with sound before the page has been used.
      play: () => void video.current?.play().catch(() => undefined),
    }),
    [],
  );
  const { sound, toggle } = useSoundSetting(phase === 'ready', target);

  if (sound === undefined) return null;
  return (
    <VideoFrame
      phase={phase}
      aspectRatio={aspectRatio}
      sound={sound}
      onToggleSound={toggle}
      fallback={fallback}
      onRetry={() => {
        setPhase('loading');
        setAttempt(attempt + 1);
      }}
    >
      <video
        key={attempt}
        ref={video}
        src={url}
        preload="auto"
        playsInline
        style={{ ...surface, opacity: phase === 'ready' ? 1 : 0 }}
        onLoadedMetadata={({ currentTarget }) => {
          const { videoWidth, videoHeight } = currentTarget;
          if (videoWidth > 0 && videoHeight > 0) setAspectRatio(videoWidth / videoHeight);
        }}
        onCanPlay={({ currentTarget }) => {
          if (currentTarget.duration > 0) setPhase('ready');
        }}
        onError={() => setPhase('failed')}
      />
    </VideoFrame>
  );
}
