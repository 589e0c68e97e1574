/** An image scaled to fit whole within 80 % of the window. */
export function ImagePreview({ data }: { data: string }) {
  return (
    // eslint-disable-next-line jsx-a11y/img-redundant-alt -- the preview's fixed alternative text
    <img
      src={data}
      alt="Image file preview"
      style={{ maxHeight: "80vh", maxWidth: "80vw", objectFit: "contain" }}
    />
  );
}
