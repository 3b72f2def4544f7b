export function drawSubject() {
  return null;
}
