import { useCallback, useEffect, useRef, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { LoadingScreen } from "../frame/app/loading/LoadingScreen";
import { isWebAddress } from "../frame/glue/isWebAddress";
import { Button } from "../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { setModalTitle } from "../frame/store/modalActions";
import { getComments, postComment } from "./notificationCalls";
import { sortComments, type CommentRecord } from "./notificationRecords";
import "./notifications.css";

function CommentEntry({ comment }: { comment: CommentRecord }) {
  const date = new Date(comment.created_at);
  return (
    <div className="project-comment">
      <div className="d-flex align-items-center gap-2">
        {isWebAddress(comment.user_image_path) ? (
          <img className="project-comment-picture" src={comment.user_image_path} alt="" />
        ) : (
          <span className="project-comment-placeholder" aria-hidden="true">
            <i className="fas fa-user" />
          </span>
        )}
        <span className="fw-bold">{comment.user_name}</span>
        {!Number.isNaN(date.getTime()) && (
          <span className="text-secondary small">{date.toLocaleDateString("en-US")}</span>
        )}
      </div>
      <div className="project-comment-message mt-1">{comment.message}</div>
    </div>
  );
}

/** The chat of the current recording's editors. */
export function ProjectCommentsModal() {
  const dispatch = useAppDispatch();
  const recordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState("");
  const bodyRef = useRef<HTMLDivElement>(null);

  const scrollToEnd = useCallback(() => {
    const body = bodyRef.current;
    if (body) body.scrollTop = body.scrollHeight;
  }, []);

  useEffect(() => {
    dispatch(setModalTitle("Chat"));
  }, [dispatch]);

  useEffect(() => {
    let open = true;
    getComments(recordingId)
      .then((answer) => {
        if (!open) return;
        setComments(sortComments(answer.data.comments ?? []));
        setLoading(false);
      })
      // The client has logged the failure; the loader stays.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [recordingId]);

  useEffect(() => {
    if (!loading) scrollToEnd();
  }, [comments, loading, scrollToEnd]);

  const send = useCallback(async () => {
    if (message === "" || sending) return;
    const text = message;
    setMessage("");
    setSending(true);
    try {
      const answer = await postComment(recordingId, text);
      setComments(sortComments((answer.data.comments ?? []) as unknown as CommentRecord[]));
    } catch {
      // The client has logged the failure; the text is not put back.
    } finally {
      setSending(false);
    }
  }, [message, recordingId, sending]);

  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  const messageRef = useRef(message);
  useEffect(() => {
    messageRef.current = message;
  }, [message]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const hasText = messageRef.current.trim() !== "";
      if (hasText) scrollToEnd();
      if (event.key !== "Enter" || event.shiftKey) return;
      event.preventDefault();
      if (hasText) void sendRef.current();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [scrollToEnd]);

  if (loading) {
    return (
      <Modal.Body>
        <LoadingScreen />
      </Modal.Body>
    );
  }

  const label = comments.length === 0 ? "Send" : sending ? "Sending..." : "Reply";

  return (
    <>
      <Modal.Body>
        <div ref={bodyRef} className="project-comments-body" data-testid="project-comments-body">
          {comments.length === 0 ? (
            <p className="text-center text-secondary">Be the first to send a message!</p>
          ) : (
            comments.map((comment, index) => <CommentEntry key={index} comment={comment} />)
          )}
        </div>
      </Modal.Body>
      <Modal.Footer className="flex-nowrap">
        <textarea
          className="form-control"
          required
          aria-label="Message"
          placeholder="Type a message..."
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        <Button
          label={label}
          theme="light"
          isLoading={sending}
          isDisabled={sending}
          onClick={() => void send()}
        />
      </Modal.Footer>
    </>
  );
}
