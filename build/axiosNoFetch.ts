// Stands in for axios' fetch transport (build/axiosXhrOnly.ts): axios asks it for a transport, and
// `false` means "not supported here", so axios keeps to XMLHttpRequest.
export const getFetch = () => false
export const isFetchAdapter = () => false
export default false
