#!/bin/sh
# Makes the locked PDFs the PDF protection tests read (run once; the files are committed).
# Needs Debian's qpdf. Each file holds one page reading "Locked page" and opens with the
# password "pellwin-2026" (the last one has only an owner password and opens without one).
set -eu
dir="src/platform/pdfProtection/testing/fixtures"
plain="$(mktemp)"
trap 'rm -f "$plain"' EXIT
node --import tsx -e '
  import("./server/makePdf.ts").then(({ makePdf }) =>
    process.stdout.write(Buffer.from(makePdf(["Locked page"]))));' > "$plain"
qpdf --allow-weak-crypto --encrypt pellwin-2026 owner-2026 128 --use-aes=n -- "$plain" "$dir/locked-rc4-128.pdf"
qpdf --encrypt pellwin-2026 owner-2026 128 --use-aes=y -- "$plain" "$dir/locked-aes-128.pdf"
qpdf --encrypt pellwin-2026 owner-2026 256 -- "$plain" "$dir/locked-aes-256.pdf"
qpdf --encrypt "" owner-2026 256 -- "$plain" "$dir/owner-only-aes-256.pdf"
cp "$plain" "$dir/unlocked.pdf"
