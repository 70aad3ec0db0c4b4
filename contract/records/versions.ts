// The version record of the data service.

export interface Versionning {
  id: string;
  versionServeur: string;
  version: string;
  commentaire: string;
  dateMaj: string;
}
