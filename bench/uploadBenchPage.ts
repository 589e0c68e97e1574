import { S3Client } from "@aws-sdk/client-s3";
import { Upload } from "@aws-sdk/lib-storage";
import "../src/areas";
import { addToUploadQueue } from "../src/files/filesActions";
import { handOverPendingUploads } from "../src/files/uploadHandOver";
import { createUploadRecords } from "../src/files/uploadRecords";
import { FILE_UPLOAD_S3_ARN, FILE_UPLOAD_S3_ENDPOINT, FILES_API } from "../src/frame/settings";
import { installServiceClients } from "../src/frame/services/clients";
import { authInitialState } from "../src/frame/signIn/authSlice";
import { createAppStore } from "../src/frame/store/store";

/** The signed-in user of the bench and the recording its uploads go into. */
export interface BenchAccount {
  userId: number;
  userToken: string;
  recordingId: number;
}

/** What the runner calls in the page; each resolves with the milliseconds the upload took. */
export interface UploadBenchProbe {
  /** The product's upload: from the hand-over of the queued entry until it has left the queue. */
  product: (account: BenchAccount, sizeMiB: number) => Promise<number>;
  /** A managed upload with the SDK's defaults, straight to the store. */
  raw: (account: BenchAccount, sizeMiB: number) => Promise<number>;
}

const MiB = 1024 * 1024;
let runs = 0;

// The bytes live in the browser's blob store, outside the page's heap, as a chosen file's do.
const chunk = new Uint8Array(MiB).fill(42);
const fileOf = (sizeMiB: number, name: string) =>
  new File(
    Array.from({ length: sizeMiB }, () => chunk),
    name,
    { type: "audio/wav" },
  );

function signedInStore({ userId, userToken }: BenchAccount) {
  const store = createAppStore({
    auth: { ...authInitialState, userId, userToken, tokenStatus: "VALID_TOKEN" },
  });
  installServiceClients(store);
  return store;
}

const probe: UploadBenchProbe = {
  async product(account, sizeMiB) {
    const { userId, recordingId } = account;
    const store = signedInStore(account);
    runs += 1;
    const name = `product-${runs}.wav`;
    const uploads = await createUploadRecords({
      inputFiles: [fileOf(sizeMiB, name)],
      fileNames: [name],
      userId,
      projectId: { recordingId, albumId: null },
    });
    const left = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (Object.keys(store.getState().files.uploadsQueueById).length > 0) return;
        stop();
        resolve();
      });
    });
    const start = performance.now();
    store.dispatch(addToUploadQueue(uploads));
    store.dispatch(handOverPendingUploads());
    await left;
    const [entry] = Object.values(uploads);
    if (!store.getState().files.filesByProjectId.byRecordingId[recordingId])
      throw new Error(`The upload of ${entry.metadata.fileName} was not registered`);
    return performance.now() - start;
  },
  async raw({ userId, userToken, recordingId }, sizeMiB) {
    runs += 1;
    const answer = await fetch(`${FILES_API.replace(/\/$/, "")}/user/session`, {
      headers: { "publisher-user-id": String(userId), "publisher-user-token": userToken },
    });
    const session = (await answer.json()) as {
      access_key: string;
      secret_key: string;
      session_token: string;
    };
    const client = new S3Client({
      region: "us-west-2",
      endpoint: FILE_UPLOAD_S3_ENDPOINT,
      forcePathStyle: true,
      credentials: {
        accessKeyId: session.access_key,
        secretAccessKey: session.secret_key,
        sessionToken: session.session_token,
      },
    });
    const body = fileOf(sizeMiB, `raw-${runs}.wav`);
    const upload = new Upload({
      client,
      params: {
        Bucket: FILE_UPLOAD_S3_ARN,
        Key: `${userId}/recording/${recordingId}/raw-${runs}.wav`,
        Body: body,
      },
    });
    const start = performance.now();
    await upload.done();
    return performance.now() - start;
  },
};

(globalThis as unknown as { uploadBench: UploadBenchProbe }).uploadBench = probe;
