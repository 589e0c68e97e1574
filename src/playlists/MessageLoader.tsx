import { LoadingScreen } from "../frame/app/loading/LoadingScreen";

export interface MessageLoaderProps {
  message?: string;
}

/** The body of the loading-message dialog: the loader with the message, or the loader alone. */
export function MessageLoader({ message }: MessageLoaderProps) {
  return (
    <div className="bg-white p-2" style={{ borderRadius: 4 }}>
      <LoadingScreen message={message} />
    </div>
  );
}
