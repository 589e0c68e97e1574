// Stands in for a page whose screen is not in the program yet.
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <section className="p-4">
      <h2 className="h5">{title}</h2>
    </section>
  );
}
